import { createHash } from 'node:crypto';

import type { FastifyReply } from 'fastify';

/** The file names a title's picture host serves: plain names, no folders. */
export const pictureFileName = /^[a-z0-9-]+\.(svg|png|jpg)$/;

/** A colour of its own for every name. */
export const hashedColour = (name: string) =>
  `#${createHash('sha256').update(name).digest().subarray(0, 3).toString('hex')}`;

// Only letters, digits and spaces reach the markup, so a name cannot add elements.
const escaped = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, '');

/** A plain picture: a tinted panel with the name's first letters, no borrowed artwork. */
export function letterPicture(width: number, height: number, colour: string, label: string) {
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

/** Sends a drawn picture, or "not found" for a name the host does not serve. */
export function sendPicture(reply: FastifyReply, body: string | undefined) {
  if (body === undefined) {
    return reply.code(404).type('text/plain; charset=utf-8').send('No such picture.');
  }
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);
}
