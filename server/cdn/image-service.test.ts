/*
 * Sends the addresses that the app's own URL builder makes to a built server, so the builder and
 * the route are checked against each other. One server serves all the tests and is closed after
 * the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createImageServiceUrl } from '../../src/shared/utilities/image-service-url';
import { buildServer, type BuiltServer } from '../app';
import { testSettings } from '../test-support/test-settings';

describe('the image service', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  const ask = (picture: string) => {
    // The builder gives an absolute address; only its path and query are injected.
    const url = new URL(createImageServiceUrl(picture, { width: 1080 }));
    return server.app.inject(`${url.pathname}${url.search}`);
  };

  it('sends a picture of this host by its path', async () => {
    const answer = await ask('http://127.0.0.1:8080/cdn/valorant/images/profile-bg.jpg');
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toBe('/cdn/valorant/images/profile-bg.jpg');
    // Following the redirect shows that its target is really served.
    expect((await server.app.inject(String(answer.headers.location))).statusCode).toBe(200);
  });

  // The second address names this host, but a path outside the content-delivery folder.
  it.each(['https://elsewhere.test/picture.png', 'http://127.0.0.1:8080/api/secret.png'])(
    'refuses %s',
    async (picture) => {
      expect((await ask(picture)).statusCode).toBe(404);
    },
  );
});
