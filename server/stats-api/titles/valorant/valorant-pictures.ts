import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import {
  hashedColour,
  letterPicture,
  pictureFileName,
  sendPicture,
} from '../../demo/demo-pictures';
import { demoAgents } from './valorant-catalogue';

const folders = new Set([
  'agents',
  'abilities',
  'roles',
  'maps',
  'weapons',
  'heroes',
  'ranks',
  'premier',
  'lineups',
]);

const colourOfName = (name: string) => {
  const agent = demoAgents.find((entry) => name.startsWith(entry.slug.replace('-', '')));
  if (agent) return agent.color;
  return hashedColour(name);
};

/**
 * A lineup's preview: a top-down sketch of walls on the agent's colour, the throw as a dashed
 * arc from where the player stands to where the ability lands.
 */
function lineupPicture(name: string): string {
  const digest = createHash('sha256').update(name).digest();
  const at = (index: number, span: number, from = 0) => from + ((digest[index] ?? 0) % span);
  const walls = [0, 1, 2]
    .map((wall) => {
      const [x, y] = [at(wall * 4, 240, 10), at(wall * 4 + 1, 120, 10)];
      const [w, h] = wall % 2 === 0 ? [at(wall * 4 + 2, 60, 30), 8] : [8, at(wall * 4 + 3, 50, 30)];
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="#FFFFFF" fill-opacity="0.18"/>`;
    })
    .join('');
  const [fromX, fromY] = [at(12, 60, 30), at(13, 40, 120)];
  const [toX, toY] = [at(14, 80, 210), at(15, 60, 30)];
  const [bendX, bendY] = [(fromX + toX) / 2, Math.min(fromY, toY) - 40];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colourOfName(name)}"/><stop offset="1" stop-color="#15171A"/>` +
    `</linearGradient></defs><rect width="320" height="180" fill="url(#g)"/>${walls}` +
    `<path d="M${fromX} ${fromY} Q${bendX} ${bendY} ${toX} ${toY}" fill="none" stroke="#FFFFFF" ` +
    `stroke-width="3" stroke-dasharray="8 6" stroke-linecap="round"/>` +
    `<circle cx="${fromX}" cy="${fromY}" r="7" fill="#FFFFFF"/>` +
    `<circle cx="${toX}" cy="${toY}" r="14" fill="none" stroke="#FF4E4E" stroke-width="3"/>` +
    `<circle cx="${toX}" cy="${toY}" r="4" fill="#FF4E4E"/></svg>\n`
  );
}

function pictureOf(folder: string, file: string): string {
  const name = file.replace(/\.(svg|png|jpg)$/, '').replace(/^hero-/, '');
  const label = name.replace(/-(thumb|ability1|ability2|grenade|ultimate)$/, '').slice(0, 2);
  const colour = colourOfName(name);
  if (folder === 'heroes') return letterPicture(1280, 720, colour, name.toUpperCase());
  if (folder === 'lineups') return lineupPicture(name);
  if (folder === 'maps' || folder === 'weapons')
    return letterPicture(320, 180, colour, label.toUpperCase());
  return letterPicture(128, 128, colour, label.toUpperCase());
}

/** The picture at a file name, none for a name the host does not serve. */
function answerOf(folder: string | undefined, file: string): string | undefined {
  if (!pictureFileName.test(file)) return undefined;
  if (folder !== undefined) return folders.has(folder) ? pictureOf(folder, file) : undefined;
  if (file === 'default-avatar.png') return letterPicture(128, 128, '#A6293E', 'V');
  if (file === 'profile-bg.jpg') return letterPicture(1280, 720, '#A6293E', '');
  return undefined;
}

// Zone pictures are named by their zone keys ("EU_WEST.png"), as the app asks for them.
const premierFileName = /^[A-Za-z0-9_-]+\.(svg|png|jpg)$/;

/** A team emblem: a plain shield, for the image service to paint in the team's colours. */
function emblemPicture(name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" fill="${colourOfName(name)}"/>` +
    `<path d="M64 14 L108 30 V62 C108 88 90 106 64 116 C38 106 20 88 20 62 V30 Z" ` +
    `fill="#FFFFFF" fill-opacity="0.85"/>` +
    `<path d="M64 34 L88 44 V64 C88 78 78 88 64 94 C50 88 40 78 40 64 V44 Z" ` +
    `fill="${colourOfName(`${name}-inner`)}"/></svg>\n`
  );
}

function premierAnswerOf(file: string): string | undefined {
  if (!premierFileName.test(file)) return undefined;
  const name = file.replace(/\.(svg|png|jpg)$/, '');
  if (name.startsWith('emblem-')) return emblemPicture(name);
  return letterPicture(128, 128, colourOfName(name), name.slice(0, 2).toUpperCase());
}

type Picture = { Params: { folder?: string; file: string } };

/** The title's pictures on the content-delivery host: generated, one per name. */
export const valorantPictures: FastifyPluginAsync = async (app) => {
  app.get<Picture>('/images/:file', async (request, reply) =>
    sendPicture(reply, answerOf(undefined, request.params.file)),
  );
  app.get<Picture>('/images/:folder/:file', async (request, reply) =>
    sendPicture(reply, answerOf(request.params.folder, request.params.file)),
  );
  // The rank icons sit where the app's rank table names them.
  app.get<Picture>('/images/icons/tiersv2/:file', async (request, reply) =>
    sendPicture(reply, answerOf('ranks', request.params.file)),
  );
  app.get<Picture>('/premier/:file', async (request, reply) =>
    sendPicture(reply, premierAnswerOf(request.params.file)),
  );
};
