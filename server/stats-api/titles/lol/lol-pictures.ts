/*
 * Draws the title's pictures as SVG text when they are asked for, without image files. Each route
 * checks the requested name, picks a drawing and hands it to `sendPicture`, or hands over
 * undefined when the name is unknown. Champion files first try the splash, skin and ability art,
 * and other names fall back to a coloured panel with letters. The colour comes from the name, so a
 * picture stays the same between requests.
 */
import { ownValue } from '@server/own-value';
import type { FastifyPluginAsync } from 'fastify';

import {
  hashedColour,
  letterPicture,
  pictureFileName,
  sendPicture,
} from '../../demo/demo-pictures';
import { demoChampions, tiers } from './lol-catalogue';
import { abilityIcon, skinIcon, splashArt } from './lol-champion-art';

/**
 * A folder has to be listed here before its files are drawn.
 */
const folders = new Set(['champions', 'items', 'runes', 'spells', 'avatars']);
const accent = '#31647D';

/**
 * The part before the first dash is looked up as a champion key, so that champion's pictures share
 * its colour. Other names get a colour hashed from the whole name.
 */
const colourOfName = (name: string) => {
  const champ = demoChampions.find((entry) => entry.key === name.split('-')[0]);
  if (champ) return champ.color;
  return hashedColour(name);
};

const tierColours: Readonly<Record<string, string>> = {
  iron: '#51484A',
  bronze: '#8C513A',
  silver: '#80989D',
  gold: '#CD8837',
  platinum: '#25ACD6',
  emerald: '#149C3A',
  diamond: '#8141EB',
  master: '#A4584E',
  grandmaster: '#CD4545',
  challenger: '#3FBFDD',
};

/** A rank emblem: a faceted gem in the tier's colour; the unranked one is a hollow outline. */
function rankIcon(tier: string): string {
  // `unranked` has no entry in the table, and the missing colour is what selects the outline.
  const colour = ownValue(tierColours, tier);
  const gem = 'M32 4 L56 22 L48 56 L16 56 L8 22 Z';
  const body =
    colour === undefined
      ? `<path d="${gem}" fill="none" stroke="#69717F" stroke-width="4" stroke-linejoin="round"/>`
      : `<path d="${gem}" fill="${colour}"/>` +
        `<path d="M32 4 L40 26 L32 56 L24 26 Z" fill="#FFFFFF" fill-opacity="0.25"/>` +
        `<path d="M8 22 L24 26 L16 56 Z M56 22 L40 26 L48 56 Z" fill="#000000" fill-opacity="0.2"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>\n`;
}

/** A player's picture: a head and shoulders on a tinted panel. */
function avatar(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" fill="${colour}"/>` +
    `<circle cx="64" cy="50" r="24" fill="#FFFFFF" fill-opacity="0.85"/>` +
    `<path d="M20 128 C20 96 40 82 64 82 C88 82 108 96 108 128 Z" fill="#FFFFFF" ` +
    `fill-opacity="0.85"/></svg>\n`
  );
}

/**
 * The emblem names that may be asked for, in lower case as the files are named. A new tier is
 * accepted through `tiers`, but needs a colour above to be drawn filled.
 */
const rankFiles = new Set([...tiers.map((tier) => tier.toLowerCase()), 'unranked']);

/**
 * Splits a name into key, kind and an optional number of one or two digits: `abc-skin-12` gives
 * `abc`, `skin` and `12`, while `abc-q` has no number.
 */
const championArt = /^([a-z]+)-(splash|skin|p|q|w|e|r)(?:-(\d{1,2}))?$/;

/** A champion's splash, skin and ability pictures; none for a name that is not one of them. */
function championArtOf(name: string): string | undefined {
  // A name that does not match leaves all parts undefined, so no champion is found and the caller
  // falls back to letters.
  const [, key, kind, number] = championArt.exec(name) ?? [];
  const champ = demoChampions.find((entry) => entry.key === key);
  if (!champ || kind === undefined) return undefined;
  const skin = number === undefined ? undefined : Number(number);
  if (kind === 'splash') return splashArt(champ, skin);
  // A skin needs its number and an ability must not have one; a splash takes either.
  if (kind === 'skin') return skin === undefined ? undefined : skinIcon(champ, skin);
  return skin === undefined ? abilityIcon(champ, kind) : undefined;
}

function pictureOf(folder: string, file: string): string | undefined {
  if (!pictureFileName.test(file) || !folders.has(folder)) return undefined;
  const name = file.replace(/\.(svg|png|jpg)$/, '');
  const art = folder === 'champions' ? championArtOf(name) : undefined;
  if (art !== undefined) return art;
  // The first letter of each dashed word, two at most: `long-iron-sword` gives `lis`, cut to `li`
  // and shown as `LI`. Champions use the first two letters of the name instead.
  const label = name
    .split('-')
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 2);
  return letterPicture(
    128,
    128,
    colourOfName(name),
    (folder === 'champions' ? name.slice(0, 2) : label).toUpperCase(),
  );
}

type Picture = { Params: { folder: string; file: string } };

/** The title's pictures on the content-delivery host: generated, one per name. */
export const lolPictures: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/images/:file', async (request, reply) => {
    const { file } = request.params;
    if (file === 'default-avatar.png') return sendPicture(reply, avatar(accent));
    if (file === 'profile-bg.jpg') return sendPicture(reply, letterPicture(1280, 720, accent, ''));
    return sendPicture(reply, undefined);
  });
  app.get<Picture>('/images/:folder/:file', async (request, reply) =>
    sendPicture(reply, pictureOf(request.params.folder, request.params.file)),
  );
  app.get<{ Params: { file: string } }>('/ranks/2022/icons/:file', async (request, reply) => {
    const tier = request.params.file.replace(/\.svg$/, '');
    // The ending is tested on its own because `replace` leaves a name without it unchanged, so a
    // bare `gold` would otherwise pass as a known tier.
    const known = request.params.file.endsWith('.svg') && rankFiles.has(tier);
    return sendPicture(reply, known ? rankIcon(tier) : undefined);
  });
};
