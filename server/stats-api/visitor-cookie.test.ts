/*
 * Checks the visitor cookie with two requests to the same server: the first answer must set it,
 * and the second request, which sends it back, must get no new one.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import type { BuiltServer } from '../app';
import { buildServer } from '../app';
import { testSettings } from '../test-support/test-settings';

let server: BuiltServer;
beforeAll(async () => {
  server = await buildServer(testSettings());
});
afterAll(() => server.close());

it('sets a visitor cookie until the client sends it back', async () => {
  const first = await server.app.inject({ method: 'GET', url: '/api/v1/localization/list/app/en' });
  // Just the name and value before the first semicolon are kept, since a client does not send the
  // attributes back.
  const cookie = String(first.headers['set-cookie']).split(';')[0] ?? '';
  expect(cookie).toMatch(/^korv_visitor=[0-9a-f-]{36}$/);
  const again = await server.app.inject({
    method: 'GET',
    url: '/api/v1/localization/list/app/en',
    headers: { cookie },
  });
  expect(again.headers['set-cookie']).toBeUndefined();
});
