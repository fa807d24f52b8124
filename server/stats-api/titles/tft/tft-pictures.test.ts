/*
 * Registers the picture routes on a bare Fastify instance and requests them through inject, so no
 * port is opened.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  tftItemPicture,
  tftPictures,
  tftRankPicture,
  tftTraitPicture,
  tftUnitPicture,
} from './tft-pictures';

describe('the pictures', () => {
  const host = Fastify();
  // The prefix has to agree with the start of the URLs that the picture helpers build, since the
  // plugin's own routes begin at "/images".
  beforeAll(() => host.register(tftPictures, { prefix: '/cdn/tft' }));
  afterAll(() => host.close());

  it.each([
    '/cdn/tft/images/asol-bg.jpg',
    tftUnitPicture('thistle'),
    tftItemPicture('ember-blade'),
    tftTraitPicture('stormcaller'),
    tftRankPicture('IRON', 4),
    tftRankPicture('Challenger'),
  ])('draw %s', async (url) => {
    const answer = await host.inject(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/svg+xml');
    expect(answer.body).toMatch(/^<svg [^]*<\/svg>\n$/);
  });

  // Among these are an unknown tier, a division above 4, an unlisted folder and a wrong extension.
  it.each([
    tftRankPicture('wood'),
    tftRankPicture('gold', 5),
    tftUnitPicture('<script>'),
    tftUnitPicture('../../secret'),
    '/cdn/tft/images/elsewhere/thistle.png',
    '/cdn/tft/images/units/thistle.svg',
  ])('refuse %s', async (url) => {
    expect((await host.inject(url)).statusCode).toBe(404);
  });
});
