/*
 * Drives the OAuth provider and the account API end to end, through requests injected into a built
 * server. The helpers form a chain: a sign-in yields a code, the code yields tokens, and the
 * tokens are then spent on a refresh or a profile request. The tests of the first suite share one
 * server, so those that need tokens sign in afresh instead of relying on an earlier test. The
 * restart suite runs two servers in turn on one database file.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { signIn, tokenRequest } from '../test-support/oauth-client';
import { testDemoPassword, testSettings } from '../test-support/test-settings';
import { accountContentPolicy } from './account-content-policy';
import { demoEmail } from './demo-account';

const clientId = 'velmora-app';

interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  id_token: string;
  scope: string;
  token_type: string;
}

/**
 * Redeems the code with the redirect address and verifier of the same sign-in, since the token
 * endpoint checks both against the authorization request. The expectations inside stop a test at
 * the step that failed, with the answer's body as the message.
 */
async function codeFlow(
  server: BuiltServer,
  options: { redirectUri?: string; scope?: string } = {},
): Promise<TokenAnswer> {
  const outcome = await signIn(server.app, {
    clientId,
    email: demoEmail,
    password: testDemoPassword,
    ...options,
  });
  // A missing code fails here, so the empty fallback below only satisfies the type.
  expect(outcome.code).toBeTypeOf('string');
  const token = await tokenRequest(server.app, {
    grant_type: 'authorization_code',
    code: outcome.code ?? '',
    redirect_uri: outcome.redirectUri,
    code_verifier: outcome.verifier,
    client_id: clientId,
  });
  expect(token.statusCode, token.body).toBe(200);
  return token.json<TokenAnswer>();
}

function refresh(server: BuiltServer, refreshToken: string) {
  return tokenRequest(server.app, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: clientId,
  });
}

/**
 * Without a value no authorization header is sent at all, which is what the missing-token case
 * relies on.
 */
function profile(server: BuiltServer, authorization?: string) {
  return server.app.inject({
    url: '/account/api/v1/users/me/profile',
    headers: authorization ? { authorization } : {},
  });
}

describe('the OAuth code flow with PKCE', () => {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  it('signs the demo account in and hands out tokens the account API accepts', async () => {
    const tokens = await codeFlow(server);
    expect(tokens.token_type).toBe('Bearer');
    // The scope string is a set with no promised order, so both sides are sorted before they are
    // compared.
    expect(tokens.scope.split(' ').sort()).toEqual(
      ['account', 'api', 'offline_access', 'openid', 'profile'].sort(),
    );
    expect(tokens.refresh_token).toBeTypeOf('string');

    const answer = await profile(server, `Bearer ${tokens.access_token}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ data: { userId: 1, email: demoEmail } });
    // The token's account id is a string, unlike the numeric userId in the profile answer, and
    // only its type is pinned. The scope list may hold more than the two named here.
    expect(await server.verifyAccessToken(tokens.access_token)).toEqual({
      accountId: expect.any(String),
      scopes: expect.arrayContaining(['account', 'api']),
    });
  });

  it('redirects the web app to its same-origin callback page', async () => {
    // Redirect addresses are matched exactly, port included, so this one has to equal the public
    // origin of the test settings plus the callback path.
    const outcome = await signIn(server.app, {
      clientId,
      email: demoEmail,
      password: testDemoPassword,
      redirectUri: 'http://127.0.0.1:8080/oauth/authorize-callback',
    });
    expect(outcome.code).toBeTypeOf('string');
  });

  it('refreshes with a rotated refresh token and refuses the spent one', async () => {
    const tokens = await codeFlow(server);
    const refreshed = await refresh(server, tokens.refresh_token);
    expect(refreshed.statusCode, refreshed.body).toBe(200);
    const next = refreshed.json<TokenAnswer>();
    expect(next.refresh_token).not.toBe(tokens.refresh_token);
    // The new access token is tried before the replay below: the provider answers reuse of a spent
    // refresh token by revoking the whole grant, which would end the new tokens too.
    expect((await profile(server, `Bearer ${next.access_token}`)).statusCode).toBe(200);

    const replayed = await refresh(server, tokens.refresh_token);
    expect(replayed.statusCode).toBe(400);
    expect(replayed.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('revokes a refresh token with its grant, so neither token works after sign-out', async () => {
    const tokens = await codeFlow(server);
    // The client has no secret, so it identifies itself by its id alone; the provider's revocation
    // policy accepts that because the token was issued to this same client.
    const revoked = await server.app.inject({
      method: 'POST',
      url: '/account/connect/revocation',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        token: tokens.refresh_token,
        token_type_hint: 'refresh_token',
        client_id: clientId,
      }).toString(),
    });
    expect(revoked.statusCode, revoked.body).toBe(200);
    expect((await refresh(server, tokens.refresh_token)).json()).toMatchObject({
      error: 'invalid_grant',
    });
    // The access token was never sent for revocation and would have lived for an hour; it fails
    // because it belongs to the grant that went with the refresh token.
    expect((await profile(server, `Bearer ${tokens.access_token}`)).statusCode).toBe(401);
  });

  it('refuses a wrong password on the sign-in page and keeps the e-mail, escaped', async () => {
    // The quote would close the value attribute and the bracket its tag, so escaping only one of
    // the two kinds of character would not satisfy the expectations below.
    const email = 'demo@velmora.test"><script>alert(1)</script>';
    const outcome = await signIn(server.app, { clientId, email, password: 'wrong' });
    expect(outcome.code).toBeUndefined();
    expect(outcome.response.statusCode).toBe(401);
    expect(outcome.response.body).toContain('The e-mail or password is wrong.');
    expect(outcome.response.body).toContain(
      'value="demo@velmora.test&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    );
    // This covers the whole body, so the sign-in page may not carry a plain script element of its
    // own either.
    expect(outcome.response.body).not.toContain('<script>');

    // Here the address is the real demo account's, so the refusal comes from the password alone,
    // with the same status as for the altered address above.
    const wrongPassword = await signIn(server.app, { clientId, email: demoEmail, password: 'x' });
    expect(wrongPassword.response.statusCode).toBe(401);
  });

  it('gives the account pages a policy that runs no script of theirs and posts only to the service or the app', async () => {
    const signInPage = (await signIn(server.app, { clientId, email: demoEmail, password: 'x' }))
      .response;
    const errorPage = await server.app.inject('/account/connect/authorize?client_id=nobody');
    const signOnPage = await server.app.inject(
      '/account/auth/search?provider=steam&returnUrl=korv%3A%2F%2Fauth%2Fsearch%2Fcallback&state=s',
    );
    for (const page of [signInPage, errorPage, signOnPage]) {
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.headers['content-security-policy']).toBe(accountContentPolicy());
      expect(page.headers['x-frame-options']).toBe('SAMEORIGIN');
    }
    // A script-src followed at once by the semicolon lists no source, which allows no script; the
    // leading group makes the pattern match a whole directive name.
    expect(accountContentPolicy()).toMatch(/(^|; )script-src;/);
    // Some browsers apply form-action to the redirect after a post as well, so the app's scheme
    // must be listed for the sign-in form to lead back to it.
    expect(accountContentPolicy()).toContain("form-action 'self' korv:");

    // Without a session the provider posts its sign-out form by a script, whose hash it adds.
    const autoPost = await server.app.inject(`/account/connect/endsession?client_id=${clientId}`);
    // The policy hash covers the exact text between the tags, whitespace included, so the captured
    // script must not be trimmed. The lazy match stops at the first closing tag.
    const script = /<script>([\s\S]*?)<\/script>/.exec(autoPost.body)?.[1] ?? '';
    const hash = `sha256-${createHash('sha256').update(script).digest('base64')}`;
    expect(autoPost.headers['content-security-policy']).toContain(`script-src '${hash}'`);
  });

  it('refuses a sign-in form posted without the browser’s interaction cookie', async () => {
    // No code is redeemed in this test, so the challenge needs no matching verifier; it is sent
    // because the provider requires PKCE.
    const query = new URLSearchParams({
      client_id: clientId,
      response_type: 'code',
      redirect_uri: 'korv://authorize',
      scope: 'openid',
      code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
      code_challenge_method: 'S256',
    });
    const authorize = await server.app.inject(`/account/connect/authorize?${query}`);
    // Follows the redirect to the interaction but sends none of the cookies set on the way. E-mail
    // and password are right, so they cannot be the cause of the refusal.
    const posted = await server.app.inject({
      method: 'POST',
      url: authorize.headers.location as string,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ email: demoEmail, password: testDemoPassword }).toString(),
    });
    expect(posted.statusCode).toBe(400);
    expect(posted.headers.location).toBeUndefined();
  });

  it('answers the account API with 401 or 403 envelopes when the token does not do', async () => {
    // This token is genuine and only lacks the account scope, which makes it the 403 case; the
    // other cases present no usable token and get 401.
    const withoutAccountScope = await codeFlow(server, { scope: 'openid api offline_access' });
    const cases = [
      { authorization: undefined, status: 401, code: 'Unauthorized' },
      { authorization: 'Bearer not-a-token', status: 401, code: 'Unauthorized' },
      { authorization: 'Basic ZGVtbzpkZW1v', status: 401, code: 'Unauthorized' },
      {
        authorization: `Bearer ${withoutAccountScope.access_token}`,
        status: 403,
        code: 'Forbidden',
      },
    ];
    for (const { authorization, status, code } of cases) {
      const answer = await profile(server, authorization);
      expect(answer.statusCode, authorization).toBe(status);
      expect(answer.json()).toEqual({ errors: [{ code, message: expect.any(String) }] });
      // The Bearer challenge is expected on the 403 answer as well as on the 401 ones.
      expect(answer.headers['www-authenticate']).toMatch(/^Bearer/);
    }
  });

  it.each([
    ['korv://authorize/logout', 200],
    ['http://127.0.0.1:8080/oauth/logout-callback', 200],
    ['https://elsewhere.example/logout', 400],
  ])('ends the session towards %s only when it is registered', async (uri, status) => {
    const query = new URLSearchParams({ client_id: clientId, post_logout_redirect_uri: uri });
    // Success is 200 and not a redirect, because the provider first answers with a page whose form
    // carries out the sign-out.
    const answer = await server.app.inject(`/account/connect/endsession?${query}`);
    expect(answer.statusCode).toBe(status);
  });

  it('answers unknown account API paths with the not-found envelope', async () => {
    const answer = await server.app.inject('/account/api/v1/nothing-here');
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ errors: [{ code: 'NotFound' }] });
  });
});

describe('a restart on the same database', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'velmora-restart-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps refresh tokens valid', async () => {
    // Both servers take the same settings, so the second opens the database file the first one
    // wrote.
    const settings = testSettings({ DATA_DIR: dataDir, DATABASE: join(dataDir, 'velmora.sqlite') });
    const first = await buildServer(settings);
    const tokens = await codeFlow(first);
    // Closing the first server before building the second leaves the files as the only way for the
    // token to carry over.
    await first.close();

    const second = await buildServer(settings);
    try {
      const refreshed = await refresh(second, tokens.refresh_token);
      expect(refreshed.statusCode, refreshed.body).toBe(200);
      const { access_token: accessToken } = refreshed.json<TokenAnswer>();
      expect((await profile(second, `Bearer ${accessToken}`)).statusCode).toBe(200);
    } finally {
      // Closed even when an expectation fails, so the database is released before the directory is
      // removed.
      await second.close();
    }
  });
});
