/*
 * Turns the file name of a request into a generated picture or undefined, and leaves the answer
 * for both cases to sendPicture.
 */
import { flagPicture } from '@server/cdn/flag-pictures';
import type { FastifyPluginAsync } from 'fastify';

import {
  hashedColour,
  letterPicture,
  pictureFileName,
  sendPicture,
} from '../../demo/demo-pictures';

/**
 * Once past the name test, "amber-classic-poster.svg" loses its extension, then its suffix for the
 * initials "AC", and takes the 112 and 160 size. The colour is hashed from the name with its
 * suffix, so a poster and a background have separate inputs.
 */
function eventPicture(file: string): string | undefined {
  if (!pictureFileName.test(file)) return undefined;
  const name = file.replace(/\.(svg|png|jpg)$/, '');
  const initials = name
    .replace(/-(poster|background)$/, '')
    .split('-')
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .slice(0, 3);
  if (name.endsWith('-background')) return letterPicture(1280, 480, hashedColour(name), '');
  if (name.endsWith('-poster')) return letterPicture(112, 160, hashedColour(name), initials);
  return letterPicture(128, 128, hashedColour(name), initials);
}

/**
 * Anchored at both ends, so "USA1.png" gives no code. Either case passes, as the route lowers it
 * before the lookup.
 */
const tokenFlagFile = /^([A-Za-z]{2,3})\.png$/;

/**
 * The profile header, the events' posters, backgrounds and prize pictures, the shop's items and
 * the site's token flags: generated.
 */
export const fnPictures: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/icons/flags/:file', async (request, reply) => {
    const code = tokenFlagFile.exec(request.params.file)?.[1];
    return sendPicture(reply, code === undefined ? undefined : flagPicture(code.toLowerCase()));
  });
  app.get('/images/profile-header.jpg', async (_request, reply) =>
    sendPicture(reply, letterPicture(1280, 480, hashedColour('profile-header'), '')),
  );
  for (const folder of ['/events/:file', '/shop/:file']) {
    app.get<{ Params: { file: string } }>(folder, async (request, reply) =>
      sendPicture(reply, eventPicture(request.params.file)),
    );
  }
};
