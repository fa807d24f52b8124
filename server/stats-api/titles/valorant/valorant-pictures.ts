import { createHash } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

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
const fileName = /^[a-z0-9-]+\.(svg|png|jpg)$/;

const colourOfName = (name: string) => {
  const agent = demoAgents.find((entry) => name.startsWith(entry.slug.replace('-', '')));
  if (agent) return agent.color;
  const digest = createHash('sha256').update(name).digest();
  return `#${digest.subarray(0, 3).toString('hex')}`;
};

const escaped = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, '');

/** A plain picture: a tinted panel with the name's first letters, no borrowed artwork. */
function picture(width: number, height: number, colour: string, label: string): string {
  const size = Math.round(Math.min(width, height) * 0.42);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#15171A"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text x="50%" y="55%" text-anchor="middle" dominant-baseline="middle" fill="#FFFFFF" ` +
    `font-family="sans-serif" font-weight="700" font-size="${size}">${escaped(label)}</text></svg>\n`
  );
}

function pictureOf(folder: string, file: string): string {
  const name = file.replace(/\.(svg|png|jpg)$/, '').replace(/^hero-/, '');
  const label = name.replace(/-(thumb|ability1|ability2|grenade|ultimate)$/, '').slice(0, 2);
  const colour = colourOfName(name);
  if (folder === 'heroes') return picture(1280, 720, colour, name.toUpperCase());
  if (folder === 'maps' || folder === 'weapons')
    return picture(320, 180, colour, label.toUpperCase());
  return picture(128, 128, colour, label.toUpperCase());
}

/** The picture at a file name, none for a name the host does not serve. */
function answerOf(folder: string | undefined, file: string): string | undefined {
  if (!fileName.test(file)) return undefined;
  if (folder !== undefined) return folders.has(folder) ? pictureOf(folder, file) : undefined;
  if (file === 'default-avatar.png') return picture(128, 128, '#A6293E', 'V');
  if (file === 'profile-bg.jpg') return picture(1280, 720, '#A6293E', '');
  return undefined;
}

function sendPicture(reply: FastifyReply, folder: string | undefined, file: string) {
  const body = answerOf(folder, file);
  if (body === undefined) {
    return reply.code(404).type('text/plain; charset=utf-8').send('No such picture.');
  }
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);
}

type Picture = { Params: { folder?: string; file: string } };

/** The title's pictures on the content-delivery host: generated, one per name. */
export const valorantPictures: FastifyPluginAsync = async (app) => {
  app.get<Picture>('/images/:file', async (request, reply) =>
    sendPicture(reply, undefined, request.params.file),
  );
  app.get<Picture>('/images/:folder/:file', async (request, reply) =>
    sendPicture(reply, request.params.folder, request.params.file),
  );
  // The rank icons sit where the app's rank table names them.
  app.get<Picture>('/images/icons/tiersv2/:file', async (request, reply) =>
    sendPicture(reply, 'ranks', request.params.file),
  );
};
