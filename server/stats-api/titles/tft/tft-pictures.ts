import { ownValue } from '@server/own-value';
import type { FastifyPluginAsync } from 'fastify';

import {
  hashedColour,
  letterPicture,
  pictureFileName,
  sendPicture,
} from '../../demo/demo-pictures';

/** Where the title's pictures are served on the content-delivery host. */
const tftImagesPath = '/cdn/tft/images';

const picturePath = (folder: string, key: string) =>
  `${tftImagesPath}/${folder}/${encodeURIComponent(key)}.png`;

/** A unit's portrait, by the unit's key. */
export const tftUnitPicture = (key: string) => picturePath('units', key);

/** An item's icon, by the item's key. */
export const tftItemPicture = (key: string) => picturePath('items', key);

/** A trait's icon, by the trait's key. */
export const tftTraitPicture = (key: string) => picturePath('traits', key);

/** The profile header's backdrop. */
export const tftBackdropPicture = `${tftImagesPath}/asol-bg.jpg`;

const rankColours: Readonly<Record<string, string>> = {
  iron: '#51484A',
  bronze: '#8C513A',
  silver: '#80989D',
  gold: '#CD8837',
  platinum: '#4E9996',
  diamond: '#576BCE',
  master: '#9D48E0',
  grandmaster: '#CD4545',
  challenger: '#3FBFDD',
};

/** A rank icon: one per tier, or one per division ("iron", 4) where a tier has its own. */
export const tftRankPicture = (tier: string, division?: number) =>
  `${tftImagesPath}/tft/ranks/2022/${encodeURIComponent(tier.toLowerCase())}` +
  `${division === undefined ? '' : `_${division}`}.png`;

const rankFile = /^([a-z]+)(?:_([1-4]))?\.png$/;

function rankIcon(file: string): string | undefined {
  const [, tier, division] = rankFile.exec(file) ?? [];
  const colour = tier === undefined ? undefined : ownValue(rankColours, tier);
  if (tier === undefined || colour === undefined) return undefined;
  return letterPicture(64, 64, colour, `${tier.charAt(0).toUpperCase()}${division ?? ''}`);
}

const folders = new Set(['units', 'items', 'traits']);

function pictureOf(folder: string, file: string): string | undefined {
  if (!folders.has(folder) || !pictureFileName.test(file) || !file.endsWith('.png')) {
    return undefined;
  }
  const name = file.slice(0, -'.png'.length);
  const words = name.split('-').filter((word) => word.length > 0);
  const label = words.length > 1 ? words.map((word) => word.charAt(0)).join('') : (words[0] ?? '');
  const letters = label.slice(0, 2).toUpperCase();
  return folder === 'traits'
    ? emblemPicture(letters)
    : letterPicture(64, 64, hashedColour(`${folder}/${name}`), letters);
}

// The app tints trait icons, so they are drawn as a shape on nothing, not as a tile.
function emblemPicture(letters: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    '<path d="M32 4 56 18v28L32 60 8 46V18z" fill="none" stroke="#FFFFFF" stroke-width="5"/>' +
    '<text x="50%" y="55%" text-anchor="middle" dominant-baseline="middle" fill="#FFFFFF" ' +
    `font-family="sans-serif" font-weight="700" font-size="22">${letters.replace(/[^A-Z0-9]/g, '')}</text></svg>\n`
  );
}

type Picture = { Params: { folder: string; file: string } };

/** The title's pictures on the content-delivery host: generated, one per name. */
export const tftPictures: FastifyPluginAsync = async (app) => {
  app.get('/images/asol-bg.jpg', async (_request, reply) =>
    sendPicture(reply, letterPicture(1280, 720, '#3B299A', '')),
  );
  app.get<Picture>('/images/:folder/:file', async (request, reply) =>
    sendPicture(reply, pictureOf(request.params.folder, request.params.file)),
  );
  app.get<{ Params: { file: string } }>('/images/tft/ranks/2022/:file', async (request, reply) =>
    sendPicture(reply, rankIcon(request.params.file)),
  );
};
