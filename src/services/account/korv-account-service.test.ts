/*
 * Runs the account service over HTTP against a server built in this process, so requests and
 * response readers are tested together. Before the tests, one sign-in yields the access token and
 * one platform sign-on links a game account to the same user; the tests share both and only read.
 * Each call to the helper builds a service in a new container, with or without credentials.
 */
import { demoGameAccounts } from '@server/account/demo-game-accounts';
import { buildServer, type BuiltServer } from '@server/app';
import { basesAt } from '@server/test-support/listening-stand-in';
import { CookieJar, signedInAccessToken } from '@server/test-support/oauth-client';
import { testDemoPassword, testSettings } from '@server/test-support/test-settings';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { KorvProfile } from '../../models/account/korv-profile';
import { KorvError } from '../../models/api/korv-error';
import {
  endpointBasesProvider,
  httpCredentialsProvider,
  secureHttpProvider,
} from '../../provider/http-providers';
import { createRootContainer } from '../../provider/root-container';
import type { CredentialsProvider } from '../http/credentials-source';
import { KorvAccountService } from './korv-account-service';

let server: BuiltServer;
let origin: string;
let accessToken: string;

beforeAll(async () => {
  server = await buildServer(testSettings());
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const jar = new CookieJar();
  // Has to come before the platform sign-on, which sends the cookies this sign-in leaves in the
  // jar.
  accessToken = await signedInAccessToken(server.app, {
    clientId: 'velmora-app',
    email: 'demo@velmora.test',
    password: testDemoPassword,
    jar,
  });
  // Platform sign-on in the same browser links a game account to the demo account.
  await server.app.inject({
    method: 'POST',
    url: '/account/auth/search',
    headers: { cookie: jar.header, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      provider: 'steam',
      returnUrl: 'korv://auth/search/callback',
      state: 'state-of-the-test',
      titleSlug: 'apex',
      platformUserId: demoGameAccounts('steam')[2]?.platformUserId ?? '',
    }).toString(),
  });
});
afterAll(() => server.close());

/**
 * The overrides are set before the client is read, since the service keeps the client it is given.
 * Without an argument the container's own credentials stay in place, which the refusal cases count
 * as signed out.
 */
function service(credentials?: CredentialsProvider): KorvAccountService {
  const container = createRootContainer();
  container.set(endpointBasesProvider, basesAt(origin));
  if (credentials) container.set(httpCredentialsProvider, credentials);
  return new KorvAccountService(container.get(secureHttpProvider), `${origin}/account`);
}

const signedIn: CredentialsProvider = {
  getCredentialsOrRefresh: async () => ({ accessToken }),
  isStaff: false,
};

describe('the account service', () => {
  it('reads the signed-in user’s profile', async () => {
    expect(await service(signedIn).getProfile()).toEqual(new KorvProfile(1, 'demo@velmora.test'));
  });

  it('reads the linked personas of a title from the list under "items"', async () => {
    const personas = await service(signedIn).getPersonas(new AbortController().signal, 'apex');
    expect(personas.map((persona) => [persona.platformSlug, persona.platformUserHandle])).toEqual([
      ['steam', '夜の狐'],
    ]);
    expect(personas[0]?.additionalParameters).toEqual({ region: 'ap' });
    // The setup linked an account for "apex" alone, so another title gives an empty list, not an
    // error.
    expect(await service(signedIn).getPersonas(new AbortController().signal, 'lol')).toEqual([]);
  });

  it.each([
    ['the profile', (s: KorvAccountService) => s.getProfile()],
    [
      'the personas',
      (s: KorvAccountService) => s.getPersonas(new AbortController().signal, 'apex'),
    ],
  ])('refuses %s while nobody is signed in', async (_case, call) => {
    await expect(call(service())).rejects.toEqual(KorvError.unauthorized());
  });
});
