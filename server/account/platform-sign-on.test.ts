/*
 * Drives the built server in process, through injected requests, over two flows: choosing a game
 * account on the platform sign-on page, and signing out of the account service. A sign-in fills a
 * cookie jar and yields an access token; the jar then stands for the browser on the account pages,
 * and the token for the app on the personas API, so a link made through one can be read back
 * through the other. One server serves the whole run, and links stay on the demo account between
 * tests. The linking tests therefore depend on their order: the first expects no Apex personas
 * yet, and the one after it fills the account to its limit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer, type BuiltServer } from '../app';
import { accountRowLimits } from '../db/account-rows';
import { CookieJar, signIn, tokenRequest } from '../test-support/oauth-client';
import { testDemoPassword, testSettings } from '../test-support/test-settings';
import { demoEmail } from './demo-account';
import { demoGameAccounts } from './demo-game-accounts';

const clientId = 'velmora-app';
const nativeReturn = 'korv://auth/search/callback';

let server: BuiltServer;
beforeAll(async () => {
  server = await buildServer(testSettings());
});
afterAll(() => server.close());

function pageUrl(query: Record<string, string>): string {
  return `/account/auth/search?${new URLSearchParams(query)}`;
}

/**
 * Passes every check of the sign-on request; the state, for example, has 18 characters where 8 to
 * 128 are allowed. Tests spread it and change one field, so a refusal can only come from that
 * field.
 */
const validQuery = {
  provider: 'steam',
  returnUrl: nativeReturn,
  state: 'one-time-state-123',
  titleSlug: 'apex',
};

/**
 * Posts the form as the page's own button would. With the default empty cookie the browser is
 * signed in to nobody, so the choice is answered without linking. The injected request does not
 * follow redirects, which lets the tests read the 303 and its address.
 */
function choose(form: Record<string, string>, cookie = '') {
  return server.app.inject({
    method: 'POST',
    url: '/account/auth/search',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    payload: new URLSearchParams(form).toString(),
  });
}

/** Signs the demo account in with a browser's cookie jar; gives the jar and an access token. */
async function signedInBrowser(): Promise<{ jar: CookieJar; accessToken: string }> {
  const jar = new CookieJar();
  const outcome = await signIn(server.app, {
    clientId,
    email: demoEmail,
    password: testDemoPassword,
    jar,
  });
  // The verifier has to come from the same sign-in as the code, because the code is bound to that
  // sign-in's challenge. A missing code goes out as an empty one, so a failed sign-in shows up
  // later, as a missing access token.
  const token = await tokenRequest(server.app, {
    grant_type: 'authorization_code',
    code: outcome.code ?? '',
    redirect_uri: outcome.redirectUri,
    code_verifier: outcome.verifier,
    client_id: clientId,
  });
  return { jar, accessToken: token.json<{ access_token: string }>().access_token };
}

/**
 * An undefined token sends no authorization header at all, which is how the 401 case is made. The
 * slug goes into the URL unencoded, so pass plain slugs only.
 */
function personas(accessToken: string | undefined, titleSlug = 'apex') {
  return server.app.inject({
    url: `/api/v1/personas/me/personas?titleSlug=${titleSlug}`,
    headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {},
  });
}

describe('the platform sign-on page', () => {
  it('offers the platform’s demo accounts, escaped, with the request in every form', async () => {
    const answer = await server.app.inject(pageUrl(validQuery));
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
    for (const account of demoGameAccounts('steam')) {
      expect(answer.body).toContain(`value="${account.platformUserId}"`);
    }
    expect(answer.body).toContain('Ночной Лис');
    // The return address has to travel in the form because the POST handler keeps nothing from the
    // GET and checks every field again.
    expect(answer.body).toContain(`value="${nativeReturn}"`);
  });

  // Each row breaks one field of the valid query. The address with an extra "x" shows that return
  // addresses are compared whole, not by prefix, and the empty state falls below the minimum of 8
  // characters.
  it.each([
    ['a return address of another site', { returnUrl: 'https://evil.test/steal' }],
    ['a return address that only starts like the app’s', { returnUrl: `${nativeReturn}x` }],
    ['a provider with markup', { provider: '<script>alert(1)</script>' }],
    ['a missing state', { state: '' }],
    ['a state with markup', { state: '"><img src=x onerror=alert(1)>' }],
  ])('refuses %s before showing anything', async (_case, change) => {
    const answer = await server.app.inject(pageUrl({ ...validQuery, ...change }));
    expect(answer.statusCode).toBe(400);
    // The refused value must not come back as markup, even on the error page.
    expect(answer.body).not.toContain('<script>alert');
    expect(answer.body).not.toContain('<img');
  });

  it('ends at the return address with the state and the chosen account', async () => {
    const [account] = demoGameAccounts('steam');
    const answer = await choose({ ...validQuery, platformUserId: account?.platformUserId ?? '' });
    expect(answer.statusCode).toBe(303);
    const target = new URL(answer.headers.location as string);
    expect(`${target.protocol}//${target.host}${target.pathname}`).toBe(nativeReturn);
    // Spreading the parameters into pairs fixes their order and also fails on an extra or repeated
    // one, which single lookups would miss.
    expect([...target.searchParams]).toEqual([
      ['state', 'one-time-state-123'],
      ['platformSlug', 'steam'],
      ['platformUserId', account?.platformUserId],
      ['platformUserIdentifier', 'VelmoraDemo'],
      ['platformUserHandle', 'VelmoraDemo'],
      ['region', 'eu'],
    ]);
  });

  it.each([
    ['an account the page did not offer', { platformUserId: 'someone-else' }],
    ['a return address of another site', { returnUrl: 'https://evil.test/steal' }],
  ])('refuses a choice of %s', async (_case, change) => {
    const [account] = demoGameAccounts('steam');
    // The change is spread last so that it replaces the valid account or return address set before
    // it.
    const answer = await choose({
      ...validQuery,
      platformUserId: account?.platformUserId ?? '',
      ...change,
    });
    expect(answer.statusCode).toBe(400);
    // A refusal must not send the browser anywhere, least of all to the address that was refused.
    expect(answer.headers.location).toBeUndefined();
  });

  it('links the chosen account to a signed-in browser’s account, listed as its persona', async () => {
    const { jar, accessToken } = await signedInBrowser();
    // Holds because the choices made so far carried no cookie and so linked nothing to the demo
    // account.
    expect((await personas(accessToken, 'apex')).json()).toEqual({ data: { items: [] } });

    const [, second] = demoGameAccounts('psn');
    // The jar's cookie is what ties this choice to an account. The answer is not checked here; the
    // listing below proves that the link was made.
    await choose(
      { ...validQuery, provider: 'psn', platformUserId: second?.platformUserId ?? '' },
      jar.header,
    );
    const listed = await personas(accessToken, 'apex');
    expect(listed.statusCode).toBe(200);
    expect(listed.json()).toEqual({
      data: {
        items: [
          {
            platformSlug: 'psn',
            platformUserId: second?.platformUserId,
            platformUserHandle: 'Ночной Лис',
            platformUserIdentifier: 'Ночной Лис',
            avatarUrl: null,
            additionalParameters: { region: 'eu' },
          },
        ],
      },
    });
    // A link belongs to one title, so the account linked for "apex" must not appear under another.
    expect((await personas(accessToken, 'valorant')).json()).toEqual({ data: { items: [] } });

    // This page knows the browser by its cookie, not by the access token.
    const linked = await server.app.inject({
      url: '/account/manage/social',
      headers: { cookie: jar.header },
    });
    expect(linked.statusCode).toBe(200);
    expect(linked.body).toContain('<li>Ночной Лис <small>PlayStation · Apex Legends</small></li>');
  });

  it('links at most the limit of game accounts to one account, and says so past it', async () => {
    const { jar, accessToken } = await signedInBrowser();
    const limit = accountRowLimits.game_account_links;
    const [first] = demoGameAccounts('steam');
    const link = (titleSlug: string) =>
      choose({ ...validQuery, titleSlug, platformUserId: first?.platformUserId ?? '' }, jar.header);
    // Each title is a link of its own, beside those the tests before made.
    let made = 0;
    // Counts the titles linked until the first answer other than 303. With one link left by the
    // test before, "title-0" up to "title-(limit - 2)" succeed and the loop stops at limit - 1;
    // with none left it stops at limit. The bound ends the loop should the limit never take
    // effect, and the 409 check below then fails.
    while (made <= limit && (await link(`title-${made}`)).statusCode === 303) made++;

    const refused = await link(`title-${made}`);
    expect(refused.statusCode).toBe(409);
    expect(refused.body).toContain(`Your account has ${limit} linked game accounts`);
    // The refusal must leave nothing behind: the title that was turned down has no persona.
    expect((await personas(accessToken, `title-${made}`)).json()).toEqual({ data: { items: [] } });
    const page = await server.app.inject({
      url: '/account/manage/social',
      headers: { cookie: jar.header },
    });
    // Counts all links of the account, including any from earlier tests, so the total is the limit
    // itself and not the number made here.
    expect(page.body.match(/<li>/g)).toHaveLength(limit);
    // A link the account keeps is made again.
    expect((await link('title-0')).statusCode).toBe(303);
  });

  it('shows the linked platforms page to a browser signed in to nobody too', async () => {
    const answer = await server.app.inject('/account/manage/social');
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('Sign in from the app to see the platforms linked');
  });

  // The rows hold the provider, the title, the display name and the accent. A bare "#" asks only
  // for some hex colour, while the two rows without a title pin the colour used when none is
  // given.
  it.each([
    ['riot', 'valorant', 'Riot', '#a6293e'],
    ['psn', 'apex', 'PlayStation', '#'],
    ['xbl', undefined, 'Xbox', '#2196F3'],
    ['battlenet', undefined, 'Battle.net', '#2196F3'],
    ['uplay', 'r6siege', 'Uplay', '#'],
  ])(
    'names %s by its display name in the colour of the title %s',
    async (provider, titleSlug, name, accent) => {
      const query = { ...validQuery, provider, ...(titleSlug ? { titleSlug } : {}) };
      // The valid query brings its own title, so it has to be removed for the rows without one.
      // Setting it to undefined would not do: URLSearchParams would write the text "undefined",
      // which passes the slug pattern as a title.
      if (!titleSlug) delete (query as { titleSlug?: string }).titleSlug;
      const answer = await server.app.inject(pageUrl(query));
      expect(answer.statusCode).toBe(200);
      expect(answer.body).toContain(`<h1>Sign in with ${name}</h1>`);
      expect(answer.body).toContain(`--accent: ${accent}`);
      expect(answer.body).toContain('background: #15171A');
    },
  );

  it('answers the personas of nobody signed in with 401', async () => {
    const answer = await personas(undefined);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ errors: [{ code: 'Unauthorized' }] });
  });
});

// Covers signing out at the end-session address, with and without an ID token in the request. Each
// test signs in with a jar of its own, because ending a session also ends what was granted in it.
describe('the end of a session', () => {
  interface Tokens {
    readonly id_token: string;
    readonly access_token: string;
    readonly refresh_token: string;
  }

  // Signs in and trades the code for all three tokens. The caller's jar is filled on the way, and
  // the end-session requests need those cookies to find the session.
  async function tokens(jar: CookieJar): Promise<Tokens> {
    const outcome = await signIn(server.app, {
      clientId,
      email: demoEmail,
      password: testDemoPassword,
      jar,
    });
    const token = await tokenRequest(server.app, {
      grant_type: 'authorization_code',
      code: outcome.code ?? '',
      redirect_uri: outcome.redirectUri,
      code_verifier: outcome.verifier,
      client_id: clientId,
    });
    return token.json<Tokens>();
  }

  it('goes on at once for the app’s own request and ends the grant of its session', async () => {
    const jar = new CookieJar();
    const {
      id_token: hint,
      access_token: accessToken,
      refresh_token: refreshToken,
    } = await tokens(jar);
    const query = new URLSearchParams({
      id_token_hint: hint,
      post_logout_redirect_uri: 'korv://authorize/logout',
    });
    const page = await server.app.inject({
      url: `/account/connect/endsession?${query}`,
      headers: { cookie: jar.header },
    });
    // Cookies set by the page must be kept before the form is posted, since the confirmation below
    // is sent with the jar.
    jar.keep(page);
    expect(page.statusCode).toBe(200);
    // The form already carries the answer "yes", so the page's script can submit it without a
    // click; the policy checked next admits that script by its hash.
    expect(page.body).toContain('name="logout" value="yes"');
    expect(page.headers['content-security-policy']).toMatch(/script-src 'sha256-/);

    const action = /action="([^"]+)"/.exec(page.body)?.[1] ?? '';
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
    // The form is posted by hand because no script runs here. The base address only lets a
    // relative action parse; the injected request needs just the path.
    const confirmed = await server.app.inject({
      method: 'POST',
      url: new URL(action, 'http://127.0.0.1').pathname,
      headers: { cookie: jar.header, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ xsrf, logout: 'yes' }).toString(),
    });
    expect(confirmed.statusCode).toBe(303);
    expect(confirmed.headers.location).toBe('korv://authorize/logout');

    // Signing out has to reach tokens already handed out: the refresh token is refused as an
    // invalid grant, and the access token no longer opens the personas API.
    const refreshed = await tokenRequest(server.app, {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: clientId,
    });
    expect(refreshed.statusCode).toBe(400);
    expect(refreshed.json()).toMatchObject({ error: 'invalid_grant' });
    expect((await personas(accessToken)).statusCode).toBe(401);
  });

  it('asks first when the request carries no ID token', async () => {
    const jar = new CookieJar();
    // Called for the session cookies it leaves in the jar; the tokens themselves are not used.
    await tokens(jar);
    const query = new URLSearchParams({ client_id: clientId });
    const page = await server.app.inject({
      url: `/account/connect/endsession?${query}`,
      headers: { cookie: jar.header },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Do you want to sign out?');
    // Without a script the page cannot submit itself, so the session lasts until the user answers.
    expect(page.body).not.toContain('<script>');
  });
});
