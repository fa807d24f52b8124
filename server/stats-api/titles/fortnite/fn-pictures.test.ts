/*
 * Builds the whole server once and injects requests into it, so the flag address the client makes
 * is checked against the route that answers it.
 */
import { buildServer, type BuiltServer } from '@server/app';
import { testSettings } from '@server/test-support/test-settings';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { tokenFlagUrl } from '@/areas/fortnite/ui/events/leaderboard/fn-leaderboard-country-flags';

describe('the Fortnite pictures', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  // The base only lets a relative address parse; the pathname alone is sent, without host or
  // query.
  const get = (url: string) => server.app.inject(new URL(url, 'http://stand-in').pathname);

  it('draws the token flags the leaderboard asks for, and nothing for other names', async () => {
    const flag = await get(tokenFlagUrl('US'));
    expect(flag.statusCode).toBe(200);
    expect(flag.headers['content-type']).toBe('image/svg+xml');
    expect((await get(tokenFlagUrl('a/../b'))).statusCode).toBe(404);
    // The digit falls outside the two or three letters the route accepts.
    expect((await get('/cdn/fortnite/icons/flags/USA1.png')).statusCode).toBe(404);
  });
});
