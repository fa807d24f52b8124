/*
 * Checks which redirect addresses the account service accepts, for authorization, pushed requests
 * and sign-out. The browser signs in once, before the tests, and its jar is shared, so a refusal
 * in the authorization tests is due to the address and not to a missing session.
 */
import { createHash, randomBytes } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { CookieJar, signIn } from '../test-support/oauth-client';
import { testDemoPassword, testSettings } from '../test-support/test-settings';
import { demoEmail } from './demo-account';

const clientId = 'velmora-app';
const webCallback = 'http://127.0.0.1:8080/oauth/authorize-callback';

/**
 * Each address keeps the path of the registered callback and differs only in its host or port.
 * They guard against loopback addresses being matched loosely, with any port accepted.
 */
const strangers = [
  ['another loopback port', 'http://127.0.0.1:8199/oauth/authorize-callback'],
  ['port 1', 'http://127.0.0.1:1/oauth/authorize-callback'],
  ['no port', 'http://127.0.0.1/oauth/authorize-callback'],
  ['the IPv6 loopback', 'http://[::1]:8080/oauth/authorize-callback'],
];

/**
 * The verifier is thrown away after hashing, so a code obtained with this query cannot be
 * exchanged; the tests only look at whether one is handed out.
 */
function authorizationQuery(redirectUri: string): URLSearchParams {
  const verifier = randomBytes(32).toString('base64url');
  return new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile account api offline_access',
    state: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
}

describe('redirect addresses of a signed-in browser', () => {
  let server: BuiltServer;
  const jar = new CookieJar();
  beforeAll(async () => {
    server = await buildServer(testSettings());
    // Signing in through the web callback leaves the session in the jar, which is why later
    // authorizations need no click.
    const outcome = await signIn(server.app, {
      clientId,
      email: demoEmail,
      password: testDemoPassword,
      redirectUri: webCallback,
      jar,
    });
    expect(outcome.code).toBeTypeOf('string');
  });
  afterAll(() => server.close());

  /** Follows the provider's redirects as the browser would, until they leave the account service. */
  async function authorize(url: string) {
    let answer = await server.app.inject({ url, headers: { cookie: jar.header } });
    // Five hops bound the walk, so a redirect loop ends in a failed assertion and not in a hanging
    // test.
    for (let hop = 0; hop < 5; hop += 1) {
      // Relative locations resolve against localhost and are followed. An address such as the web
      // callback has another origin, so the loop stops with that redirect still unfollowed, for
      // the test to read.
      const next = new URL(answer.headers.location ?? '/', 'http://localhost');
      if (answer.headers.location === undefined || next.origin !== 'http://localhost') break;
      // Cookies set along the way must be in the jar before the next hop is sent.
      jar.keep(answer);
      answer = await server.app.inject({
        url: `${next.pathname}${next.search}`,
        headers: { cookie: jar.header },
      });
    }
    return answer;
  }

  it('hands a code to the registered web callback without a click', async () => {
    const answer = await authorize(`/account/connect/authorize?${authorizationQuery(webCallback)}`);
    expect(answer.headers.location).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/oauth\/authorize-callback\?code=/,
    );
  });

  it.each(strangers)('hands no code to %s', async (_, redirectUri) => {
    const answer = await authorize(`/account/connect/authorize?${authorizationQuery(redirectUri)}`);
    expect(answer.statusCode).toBe(400);
    // The error has to be shown by the service itself; redirecting it would already send the
    // browser to the unregistered address.
    expect(answer.headers.location).toBeUndefined();
    expect(answer.body).toContain('<h1>oops! something went wrong</h1>');
    expect(answer.body).toContain('background: #15171A');
  });

  // A pushed request is posted directly, without the jar, so the address is checked here with no
  // session involved; 201 means the request was accepted.
  it.each([...strangers, ['the web callback', webCallback]])(
    'takes a pushed request towards %s only when registered',
    async (_, redirectUri) => {
      const answer = await server.app.inject({
        method: 'POST',
        url: '/account/request',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: authorizationQuery(redirectUri).toString(),
      });
      expect(answer.statusCode).toBe(redirectUri === webCallback ? 201 : 400);
    },
  );

  it.each([
    ['another loopback port', 'http://127.0.0.1:8199/oauth/logout-callback'],
    ['no port', 'http://127.0.0.1/oauth/logout-callback'],
  ])('ends no session towards %s', async (_, uri) => {
    // The client is named by its id, as there is no ID token to tell whose sign-out addresses
    // apply.
    const query = new URLSearchParams({ client_id: clientId, post_logout_redirect_uri: uri });
    const answer = await server.app.inject(`/account/connect/endsession?${query}`);
    expect(answer.statusCode).toBe(400);
  });
});
