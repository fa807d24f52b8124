import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

/** Where the stand-in's content-delivery pictures are served. */
export const cdnPrefix = '/cdn';

const flagFile = /^([a-z]{2})\.svg$/;

// Muted colours, so no generated picture passes for a real country's flag.
const palette = ['#3B4A63', '#6B7F99', '#A9B4C2', '#5C6B4E', '#8C7A5B', '#7A4E5C', '#4E6B6B'];

/** A neutral 4:3 picture of three bands whose colours follow from the country code. */
export function flagPicture(code: string): string {
  const digest = createHash('sha256').update(code).digest();
  const colours = [0, 1, 2].map((band) => palette[(digest[band] ?? 0) % palette.length]);
  const vertical = (digest[3] ?? 0) % 2 === 0;
  const bands = colours
    .map((colour, band) =>
      vertical
        ? `<rect x="${band * 213.34}" width="213.34" height="480" fill="${colour}"/>`
        : `<rect y="${band * 160}" width="640" height="160" fill="${colour}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">${bands}</svg>\n`;
}

/** The flag pictures the app asks for beside a player's country. */
export const flagPictures: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/flags/4x3/:file', async (request, reply) => {
    const code = flagFile.exec(request.params.file)?.[1];
    if (code === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such picture.');
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(flagPicture(code));
  });
};
