/*
 * Runs the auth notifier against the real server app on a loopback port, from restore through
 * sign-in and refresh to sign-out. `harness` wires one notifier with its own container, repository
 * and OAuth client, and the tests share the server started in `beforeAll`. Two harnesses on one
 * secure store play a restart of the app. Browser pages are played by steps, which a test queues
 * before the call that opens the page. The checks look at the state, at the raw stored text and at
 * whether the server still takes a token.
 */
import { buildServer, type BuiltServer } from '@server/app';
import { basesAt } from '@server/test-support/listening-stand-in';
import { testDemoPassword, testSettings } from '@server/test-support/test-settings';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { KorvError } from '../models/api/korv-error';
import { WebSecureStore } from '../platform/secure-store/web';
import { KorvAccountService } from '../services/account/korv-account-service';
import { AuthState } from '../services/auth/auth-state';
import { OAuthCredentials } from '../services/auth/credentials';
import { isInvalidGrant, OAuthClient } from '../services/auth/oauth-client';
import { requestedScopes } from '../services/auth/oauth-settings';
import { unreservedCharacters } from '../services/auth/pkce';
import { SecureStoreKeys, TokenRepository } from '../services/auth/token-repository';
import { credentialsAfterRestore } from '../services/http/credentials-source';
import type { LogEntry } from '../services/logger/app-logger';
import { logger } from '../services/logger/app-logger';
import { DateTime } from '../shared/utilities/date-time';
import type { TestServer } from '../test-support/http-test-server';
import { sendJson, startTestServer } from '../test-support/http-test-server';
import type { TestBrowserStep } from '../test-support/test-browser';
import { TestBrowser } from '../test-support/test-browser';
import { AuthNotifier } from './auth-notifier';
import {
  endpointBasesProvider,
  httpCredentialsProvider,
  secureHttpProvider,
} from './http-providers';
import { createRootContainer } from './root-container';

const email = 'demo@velmora.test';
const signInStep: TestBrowserStep = { kind: 'signIn', email, password: testDemoPassword };

let server: BuiltServer;
let origin: string;
let issuer: string;
/**
 * Numbers the harnesses, so those not given a store get one under a name of their own.
 */
let stores = 0;

// Port 0 lets the system pick a free port, so the origin is known only once the server listens.
// The issuer comes from the settings instead, and the OAuth client is given both.
beforeAll(async () => {
  const settings = testSettings();
  issuer = settings.issuer;
  server = await buildServer(settings);
  origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

interface HarnessOptions {
  /** Shares the device's secure store with an earlier harness: a restart of the app. */
  readonly secureStore?: WebSecureStore;
  /**
   * Moves the profile requests alone. The OAuth client keeps the real origin, so a test can let
   * the token exchange succeed and the profile fail.
   */
  readonly accountOrigin?: string;
  readonly attestationToken?: () => Promise<string | undefined>;
  /**
   * Handed on from an earlier harness when a page opened before the restart has to be finished
   * after it.
   */
  readonly browser?: TestBrowser;
}

/**
 * Builds an app around one notifier. The network, the repository and the OAuth client are real,
 * while the linked accounts, analytics, sheet and crash reporter are spies.
 */
function harness(options: HarnessOptions = {}) {
  stores += 1;
  const secureStore = options.secureStore ?? new WebSecureStore(`auth-notifier-test-${stores}`);
  const container = createRootContainer();
  // Set before the client is first read, so that its requests go to the test server.
  container.set(endpointBasesProvider, basesAt(origin));
  const http = container.get(secureHttpProvider);
  const repository = new TokenRepository(
    secureStore,
    http,
    { guid: undefined, setGuid: async () => undefined },
    `${origin}/api`,
  );
  const accountService = new KorvAccountService(http, `${options.accountOrigin ?? origin}/account`);
  // The spy still calls through, so profiles come from the server and the calls can be counted.
  const getProfile = vi.spyOn(accountService, 'getProfile');
  const browser = options.browser ?? new TestBrowser(server.app);
  const linked = { deleteTitleLinkedAccounts: vi.fn(async () => undefined) };
  const crashReporter = {
    setCollectionEnabled: vi.fn(),
    recordError: vi.fn(async () => undefined),
  };
  const analytics = { logLogin: vi.fn(), logLogout: vi.fn() };
  const prepareSheet = vi.fn();
  const showSheet = vi.fn();
  const oauth = new OAuthClient({
    clientId: 'velmora-app',
    accountBase: `${origin}/account`,
    issuer,
  });
  const notifier = new AuthNotifier(container, {
    tokenRepository: () => repository,
    linkedAccounts: () => linked,
    accountService: () => accountService,
    oauth,
    browser,
    prepareSheet,
    showSheet,
    attestationToken: options.attestationToken ?? (async () => undefined),
    crashReporter,
    analytics,
  });
  // Reads the secure store directly and not through the repository, so the tests see the exact
  // text on the device, its key names and their order included.
  const stored = async () => {
    const text = await secureStore.read(SecureStoreKeys.credentials);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  return {
    container,
    notifier,
    browser,
    secureStore,
    repository,
    oauth,
    getProfile,
    linked,
    analytics,
    prepareSheet,
    showSheet,
    crashReporter,
    stored,
  };
}

/**
 * Signs in through the page and fails at once if that does not work, so the tests built on it
 * start from a known state.
 */
async function signedIn(options: HarnessOptions = {}) {
  const h = harness(options);
  h.browser.steps.push(signInStep);
  expect(await h.notifier.signIn()).toBe(true);
  return h;
}

/**
 * Collects log entries from now on; a test calls `stop` when done, as the logger is shared and the
 * listener would otherwise stay attached.
 */
function logged(): { entries: LogEntry[]; stop: () => void } {
  const entries: LogEntry[] = [];
  return { entries, stop: logger.listen((entry) => entries.push(entry)) };
}

describe('restoring at start', () => {
  // The second `initialize` must add nothing. By the end the notifier has also put itself in place
  // as the source of credentials for secure requests.
  it('starts signed out when nothing is stored, without asking for a profile, once', async () => {
    const h = harness();
    await h.notifier.initialize();
    expect(h.notifier.state).toEqual(AuthState.loggedOut(undefined));
    await h.notifier.initialize();
    expect(h.getProfile).not.toHaveBeenCalled();
    expect(h.container.get(httpCredentialsProvider)).toBe(h.notifier);
  });

  it('signs the user in again with the kept credentials after a restart', async () => {
    const first = await signedIn();
    const restarted = harness({ secureStore: first.secureStore });
    await restarted.notifier.initialize();
    expect(restarted.notifier.state).toMatchObject({
      kind: 'loggedIn',
      profile: { userId: 1, email },
    });
    // No page was opened, so the sign-in came from the stored credentials alone.
    expect(restarted.browser.opened).toEqual([]);
  });

  it.each([
    ['signed in, carries the kept token', true],
    ['signed out, is refused as unauthorized', false],
  ])(
    'makes a secure request sent before the restore wait for it: %s',
    async (_name, keptSignIn) => {
      // Without a first harness there is no store to share, and the restarted one gets an empty
      // store.
      const first = keptSignIn ? await signedIn() : undefined;
      const restarted = harness({ secureStore: first?.secureStore });
      const { container, notifier } = restarted;
      // Secure requests first meet this waiting source. Its callback starts the restore without
      // awaiting it and hands over the notifier, so the request below is sent while the restore is
      // still under way.
      container.set(
        httpCredentialsProvider,
        credentialsAfterRestore(async () => {
          void notifier.initialize();
          return notifier;
        }),
      );
      const account = new KorvAccountService(
        container.get(secureHttpProvider),
        `${origin}/account`,
      );
      const profile = account.getProfile();
      if (keptSignIn) await expect(profile).resolves.toMatchObject({ email });
      else await expect(profile).rejects.toEqual(KorvError.unauthorized());
      // After the restore the notifier has replaced the waiting source.
      expect(container.get(httpCredentialsProvider)).toBe(notifier);
    },
  );

  it('moves the legacy keys into "credentials" and deletes them', async () => {
    const first = await signedIn();
    // Real tokens from the server, because the restored user's profile is fetched with them once
    // the keys are moved.
    const live = await first.notifier.getCredentialsOrRefresh();
    const h = harness();
    await h.secureStore.write('auth_token', live?.accessToken ?? '');
    await h.secureStore.write('refresh_token', live?.refreshToken ?? '');
    // Far in the future, so the moved credentials do not count as expired.
    await h.secureStore.write('auth_token_exp', '2099-01-02T03:04:05.000Z');

    await h.notifier.initialize();
    // The old keys held no ID token, so it is stored as null. The expiration becomes milliseconds
    // since the epoch; months count from 0 in `Date.UTC`, so 0 is the January of the text above.
    expect(await h.stored()).toEqual({
      accessToken: live?.accessToken,
      refreshToken: live?.refreshToken,
      idToken: null,
      tokenEndpoint: `${origin}/account/connect/token`,
      scopes: [...requestedScopes],
      expiration: Date.UTC(2099, 0, 2, 3, 4, 5),
    });
    for (const key of ['auth_token', 'refresh_token', 'auth_token_exp']) {
      expect(await h.secureStore.read(key)).toBeUndefined();
    }
    expect(h.notifier.state).toMatchObject({ kind: 'loggedIn' });
  });

  it('keeps current credentials over stale legacy keys, which it only deletes', async () => {
    const h = await signedIn();
    const before = await h.stored();
    // If this value won over the current credentials, the comparison with `before` would show it.
    await h.secureStore.write('auth_token', 'stale-legacy-token');
    const restarted = harness({ secureStore: h.secureStore });
    await restarted.notifier.initialize();
    expect(await restarted.stored()).toEqual(before);
    expect(await h.secureStore.read('auth_token')).toBeUndefined();
    expect(restarted.notifier.state).toMatchObject({ kind: 'loggedIn' });
  });

  it('starts signed out when the stored credentials cannot be read', async () => {
    const h = harness();
    // Valid JSON with a number where the token's text belongs, so the reading fails on the content
    // and not on the syntax.
    await h.secureStore.write('credentials', '{"accessToken":42}');
    const log = logged();
    await h.notifier.initialize();
    log.stop();
    expect(h.notifier.state).toEqual(AuthState.loggedOut(undefined));
    expect(log.entries.map((entry) => entry.message)).toContain('Error while fetching credentials');
  });

  // An unreachable service says nothing about the credentials, so they must survive and still be
  // handed out. The state stays `initial`, which is neither signed in nor signed out.
  it('keeps the user and the credentials when the account service is out of reach', async () => {
    const first = await signedIn();
    const before = await first.stored();
    const offline = harness({
      secureStore: first.secureStore,
      accountOrigin: 'http://127.0.0.1:9',
    });
    await offline.notifier.initialize();
    expect(offline.notifier.state).toEqual(AuthState.initial());
    expect(await offline.stored()).toEqual(before);
    expect(await offline.notifier.getCredentialsOrRefresh()).toBeDefined();

    // Shows that the kept credentials were still good: the same store signs in once the service
    // answers.
    const online = harness({ secureStore: first.secureStore });
    await online.notifier.initialize();
    expect(online.notifier.state).toMatchObject({ kind: 'loggedIn' });
  });

  // The first `signIn` ends with false because its page never reports back to it. The grant kept
  // in the secure store lets the next start finish the exchange.
  it('finishes a sign-in whose page took the whole app page away', async () => {
    const browser = new TestBrowser(server.app);
    const h = harness({ browser });
    browser.steps.push({ kind: 'leavePage', email, password: testDemoPassword });
    expect(await h.notifier.signIn()).toBe(false);
    expect(h.notifier.state).toEqual(AuthState.initial());

    // Both the store and the browser are carried over: one holds the pending grant, the other the
    // answer of the page.
    const restarted = harness({ secureStore: h.secureStore, browser });
    await restarted.notifier.initialize();
    expect(restarted.notifier.state).toMatchObject({ kind: 'loggedIn', profile: { email } });
    // The grant is used up, so a further start does not try to finish it again.
    expect(await restarted.secureStore.read(SecureStoreKeys.pendingGrant)).toBeUndefined();
    expect(restarted.analytics.logLogin).toHaveBeenCalledOnce();
  });
});

describe('signing in', () => {
  it('asks with a fresh 128-character verifier under S256 and a state, and keeps the credentials', async () => {
    // Taken before the sign-in, as the lower bound for the expiration checked at the end.
    const started = Date.now();
    const h = await signedIn({ attestationToken: async () => 'attest-123' });
    expect(h.notifier.state).toMatchObject({ kind: 'loggedIn', profile: { userId: 1, email } });
    expect(h.showSheet).toHaveBeenCalledOnce();
    expect(h.analytics.logLogin).toHaveBeenCalledOnce();

    // The first page opened is the authorization request, and its parameters are read back from
    // the address.
    const query = new URL(h.browser.opened[0] ?? '').searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      acr_values: 'legacy mobile',
      prompt: 'login',
      response_type: 'code',
      client_id: 'velmora-app',
      redirect_uri: 'korv://authorize',
      code_challenge_method: 'S256',
      scope: 'openid profile account api offline_access',
      attestToken: 'attest-123',
    });
    // An S256 challenge is a SHA-256 hash of 32 bytes; 256 bits at 6 bits per base64url character
    // take 43 characters without padding.
    expect(query.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(query.get('state')?.length).toBeGreaterThanOrEqual(32);

    const stored = await h.stored();
    // The comparison goes by order too, so it pins the order in which the keys are written.
    expect(Object.keys(stored ?? {})).toEqual([
      'accessToken',
      'refreshToken',
      'idToken',
      'tokenEndpoint',
      'scopes',
      'expiration',
    ]);
    expect(stored?.scopes).toEqual(expect.arrayContaining(['account', 'offline_access']));
    // The server gives an hour; ten seconds are taken off from the request's start.
    const expiration = stored?.expiration as number;
    // 3,600 seconds less 10 are 3,590 seconds, or 3,590,000 milliseconds. The request started
    // somewhere between `started` and now, which gives the two bounds.
    expect(expiration).toBeGreaterThanOrEqual(started + 3_590_000);
    expect(expiration).toBeLessThanOrEqual(Date.now() + 3_590_000);
  });

  it('asks for the sheet as the press starts the sign-in, before its page opens', async () => {
    const h = harness();
    h.browser.steps.push(signInStep);
    // Not awaited on purpose: the next line checks what `signIn` did before it first gave up
    // control, still within the press.
    const signingIn = h.notifier.signIn();
    expect(h.prepareSheet).toHaveBeenCalledOnce();
    expect(h.showSheet).not.toHaveBeenCalled();
    expect(await signingIn).toBe(true);
    expect(h.showSheet).toHaveBeenCalledOnce();
  });

  it('draws verifiers from the 66 unreserved characters only', () => {
    const h = harness();
    // Twenty draws make a stray character likely to show, and the set below checks that no two
    // verifiers are the same.
    const verifiers = Array.from({ length: 20 }, () => h.oauth.startGrant('x').codeVerifier);
    for (const verifier of verifiers) {
      expect(verifier).toHaveLength(128);
      expect([...verifier].every((character) => unreservedCharacters.includes(character))).toBe(
        true,
      );
    }
    expect(new Set(verifiers).size).toBe(20);
    // 26 capitals, 26 small letters, 10 digits and the four signs `-`, `.`, `_` and `~` make 66.
    expect(unreservedCharacters).toHaveLength(66);
  });

  it('leaves the state as it was when the user closes the sheet', async () => {
    const h = harness();
    // Brings the state to signed out with no cause given. Closing the sheet must leave exactly
    // that, whereas a failed sign-in would give `loggedOut(false)`.
    await h.notifier.initialize();
    h.browser.steps.push({ kind: 'close' });
    expect(await h.notifier.signIn()).toBe(false);
    expect(h.notifier.state).toEqual(AuthState.loggedOut(undefined));
    expect(await h.stored()).toBeUndefined();
  });

  // Each case changes the query of a genuine answer before the app gets it, and the pattern names
  // the part of the answer that the logged error must mention. Checking the reason keeps a case
  // from passing through some other failure.
  it.each<[string, (query: URLSearchParams) => void, RegExp]>([
    ['another state', (query) => query.set('state', 'not-the-one-sent'), /"state"/],
    ['no state', (query) => query.delete('state'), /"state" missing/],
    [
      'an error answer',
      (query) => {
        // An error answer carries no code, so the code is removed before the error is set.
        query.delete('code');
        query.set('error', 'access_denied');
      },
      /authorization response from the server is an error/,
    ],
    ['another issuer', (query) => query.set('iss', 'https://evil.test/account'), /"iss"/],
  ])('refuses an answer with %s and stores nothing', async (_case, change, reason) => {
    const h = harness();
    h.browser.steps.push({ kind: 'signIn', email, password: testDemoPassword, tamper: change });
    const log = logged();
    expect(await h.notifier.signIn()).toBe(false);
    log.stop();
    // False marks a sign-out that the user did not ask for.
    expect(h.notifier.state).toEqual(AuthState.loggedOut(false));
    expect(await h.stored()).toBeUndefined();
    expect(await h.notifier.getCredentialsOrRefresh()).toBeUndefined();
    const failure = log.entries.find(
      (entry) => entry.message === 'Error during auto code exchange',
    );
    expect(String((failure?.error as Error | undefined)?.message)).toMatch(reason);
    expect(h.crashReporter.recordError).toHaveBeenCalled();
  });

  // Attestation is optional for signing in: the failure is reported, the parameter is left out of
  // the address, and the sign-in still succeeds.
  it('opens the sheet without a token when attestation fails', async () => {
    const h = await signedIn({
      attestationToken: () => Promise.reject(new RangeError('no attestation')),
    });
    expect(new URL(h.browser.opened[0] ?? '').searchParams.has('attestToken')).toBe(false);
    expect(h.crashReporter.recordError).toHaveBeenCalled();
  });

  it('drops the credentials and reports failure when the profile cannot be had', async () => {
    // The token exchange works, but the profile is asked for under a path that does not serve it.
    // The credentials just received must then go again, from the store and from the notifier.
    const h = harness({ accountOrigin: `${origin}/nowhere` });
    h.browser.steps.push(signInStep);
    expect(await h.notifier.signIn()).toBe(false);
    expect(h.notifier.state).toEqual(AuthState.loggedOut(false));
    expect(await h.stored()).toBeUndefined();
    expect(await h.notifier.getCredentialsOrRefresh()).toBeUndefined();
  });
});

describe('fresh credentials', () => {
  it('hands out unexpired credentials unchanged, and refreshes when forced', async () => {
    const h = await signedIn();
    const held = await h.notifier.getCredentialsOrRefresh();
    // The very same object, so no refresh took place.
    expect(await h.notifier.getCredentialsOrRefresh()).toBe(held);
    const forced = await h.notifier.getCredentialsOrRefresh({ force: true });
    expect(forced?.accessToken).not.toBe(held?.accessToken);
    // The refreshed set is also written to the store, so a restart picks up the new tokens.
    expect((await h.stored())?.accessToken).toBe(forced?.accessToken);
  });

  // A refresh token is good for one use here, as the next test shows. A second refresh running
  // alongside would send a spent token and sign the user out, so both callers must share one
  // request.
  it('refreshes once for requests that find the credentials expired together', async () => {
    const h = await signedIn();
    const held = await h.notifier.getCredentialsOrRefresh();
    // Set after the sign-in and the first read, so it counts the forced refreshes alone.
    const refresh = vi.spyOn(h.oauth, 'refresh');
    const [a, b] = await Promise.all([
      h.notifier.getCredentialsOrRefresh({ force: true }),
      h.notifier.getCredentialsOrRefresh({ force: true }),
    ]);
    expect(refresh).toHaveBeenCalledOnce();
    expect(a).toBe(b);
    expect(a?.accessToken).not.toBe(held?.accessToken);
  });

  it('signs the user out when the account service refuses the refresh token', async () => {
    const h = await signedIn();
    const held = await h.notifier.getCredentialsOrRefresh();
    // Spending the refresh token elsewhere makes the held one invalid.
    await h.oauth.refresh(held as OAuthCredentials);
    const log = logged();
    // The refusal is not thrown at the caller, who gets no credentials; the user is signed out and
    // the store is emptied.
    expect(await h.notifier.getCredentialsOrRefresh({ force: true })).toBeUndefined();
    log.stop();
    expect(log.entries.map((entry) => entry.message)).toContain('Error while refreshing token');
    expect(h.notifier.state).toEqual(AuthState.loggedOut(false));
    expect(await h.stored()).toBeUndefined();
    expect(await h.notifier.getCredentialsOrRefresh()).toBeUndefined();
  });

  describe('against a token endpoint that narrows the scopes', () => {
    let tokens: TestServer;
    beforeAll(async () => {
      tokens = await startTestServer();
      // Answers any request with a valid token set whose scopes lack `account`, which the
      // credentials need.
      tokens.handle((_request, response) =>
        sendJson(response, 200, {
          access_token: 'narrow',
          token_type: 'Bearer',
          expires_in: 3600,
          scope: 'openid api',
        }),
      );
    });
    afterAll(() => tokens.close());

    it('gives no credentials for a refreshed set without "account" and keeps the stored ones', async () => {
      const first = await signedIn();
      const live = (await first.notifier.getCredentialsOrRefresh()) as OAuthCredentials;
      const h = harness({ secureStore: first.secureStore });
      // Saved before `initialize`, so the notifier restores credentials that point their refresh
      // at the narrowing endpoint. The access token is still the real one, so the profile loads.
      await h.repository.saveCredentials(
        new OAuthCredentials({ ...live, tokenEndpoint: `${tokens.origin}/connect/token` }),
      );
      await h.notifier.initialize();
      // Taken after the restore, so a difference could come only from the refresh.
      const before = await h.stored();
      expect(await h.notifier.getCredentialsOrRefresh({ force: true })).toBeUndefined();
      expect(await h.stored()).toEqual(before);
      // Proves that the refresh reached the endpoint and that the missing credentials are due to
      // its answer.
      expect(tokens.requests.at(-1)?.body).toContain('grant_type=refresh_token');
      // Unlike a refused refresh token, a narrowed set does not sign the user out.
      expect(h.notifier.state).toMatchObject({ kind: 'loggedIn' });
    });
  });
});

describe('signing out', () => {
  // Asks the server directly with a given token, past the notifier, to see whether the server
  // itself still accepts it.
  const profileWith = (accessToken: string) =>
    fetch(`${origin}/account/api/v1/users/me/profile`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });

  it('revokes the tokens, deletes the credentials and linked accounts and ends the session', async () => {
    const h = await signedIn();
    const held = (await h.notifier.getCredentialsOrRefresh()) as OAuthCredentials;
    // Taken before the sign-out, because the notifier hands out no credentials afterwards.
    const { idToken } = held;
    expect((await profileWith(held.accessToken)).status).toBe(200);
    await h.notifier.logout();
    // The access token was accepted a moment ago, so the 401 comes from the sign-out and not from
    // a bad request.
    expect((await profileWith(held.accessToken)).status).toBe(401);
    await expect(h.oauth.refresh(held)).rejects.toSatisfy(isInvalidGrant);
    expect(h.notifier.state).toEqual(AuthState.loggedOut(true));
    expect(await h.stored()).toBeUndefined();
    expect(h.linked.deleteTitleLinkedAccounts).toHaveBeenCalledOnce();
    expect(h.analytics.logLogout).toHaveBeenCalledOnce();
    expect(await h.notifier.getCredentialsOrRefresh()).toBeUndefined();

    // Polled, because the end-session page may still be under way when `logout` completes.
    await vi.waitFor(() => expect(h.browser.endedSessions).toEqual(['korv://authorize/logout']));
    const endSession = new URL(h.browser.opened.at(-1) ?? '');
    expect(endSession.pathname).toBe('/account/connect/endsession');
    // The ID token tells the server whose session to end, and the redirect address is where the
    // page returns to the app.
    expect(endSession.searchParams.get('id_token_hint')).toBe(idToken);
    expect(endSession.searchParams.get('post_logout_redirect_uri')).toBe('korv://authorize/logout');
  });

  it('signs out locally when the revocation fails, and revokes at the next start', async () => {
    const h = await signedIn();
    const held = (await h.notifier.getCredentialsOrRefresh()) as OAuthCredentials;
    // Rejects once; later calls on this client would go through to the real method.
    vi.spyOn(h.oauth, 'revoke').mockRejectedValueOnce(new Error('the account service is down'));
    // Nor does the end-session page get through, so only the kept revocation ends the grant.
    vi.spyOn(h.browser, 'open').mockReturnValueOnce({
      outcome: Promise.resolve({ kind: 'closed' }),
      close: () => undefined,
    });
    const log = logged();
    await h.notifier.logout();
    log.stop();
    expect(log.entries.map((entry) => entry.message)).toContain(
      'Error while revoking the refresh token',
    );
    expect(h.notifier.state).toEqual(AuthState.loggedOut(true));
    expect(await h.stored()).toBeUndefined();
    expect(await h.notifier.getCredentialsOrRefresh()).toBeUndefined();
    // Locally the user is signed out, yet the server still takes the token: nothing has ended the
    // grant so far.
    expect((await profileWith(held.accessToken)).status).toBe(200);

    const restarted = harness({ secureStore: h.secureStore });
    await restarted.notifier.initialize();
    expect(restarted.notifier.state).toEqual(AuthState.loggedOut(undefined));
    // The kept revocation is sent apart from the restore, so the test waits until its entry is
    // gone from the store before it asks the server.
    await vi.waitFor(async () =>
      expect(await h.secureStore.read(SecureStoreKeys.pendingRevocations)).toBeUndefined(),
    );
    // The access token fails now as well, although the revocation is sent for the refresh token,
    // as the next test shows.
    expect((await profileWith(held.accessToken)).status).toBe(401);
    await expect(h.oauth.refresh(held)).rejects.toSatisfy(isInvalidGrant);
  });

  // Two starts in a row cannot reach the service. The token must stay listed after the second
  // failure, or the grant would never be revoked.
  it('keeps a revocation that fails again at the next start', async () => {
    const h = await signedIn();
    const held = (await h.notifier.getCredentialsOrRefresh()) as OAuthCredentials;
    vi.spyOn(h.oauth, 'revoke').mockRejectedValueOnce(new Error('the account service is down'));
    await h.notifier.logout();

    // A new harness has its own OAuth client, so the failure has to be set up again on that one.
    const restarted = harness({ secureStore: h.secureStore });
    const revoke = vi
      .spyOn(restarted.oauth, 'revoke')
      .mockRejectedValueOnce(new Error('still down'));
    await restarted.notifier.initialize();
    // Waits for the attempt itself, since `initialize` may complete before it is made; without
    // this the check below could pass with nothing tried.
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledWith(held.refreshToken));
    expect(await restarted.repository.fetchPendingRevocations()).toEqual([held.refreshToken]);
  });

  // Linked accounts are deleted even with nobody signed in, and the state now says the user asked
  // for it. With no credentials there is no ID token to send, so no page opens.
  it('signs out while signed out too, without an end-session page', async () => {
    const h = harness();
    await h.notifier.initialize();
    await h.notifier.logout();
    expect(h.notifier.state).toEqual(AuthState.loggedOut(true));
    expect(h.linked.deleteTitleLinkedAccounts).toHaveBeenCalledOnce();
    expect(h.browser.opened).toEqual([]);
  });
});

describe('the auth state', () => {
  // A sign-out without a given cause is written as `null`, not `undefined`.
  it.each([
    [AuthState.initial(), 'AuthState.initial()'],
    [AuthState.loggedOut(undefined), 'AuthState.loggedOut(userInitiated: null)'],
    [AuthState.loggedOut(true), 'AuthState.loggedOut(userInitiated: true)'],
  ])('writes %o as %s', (state, text) => {
    expect(AuthState.text(state)).toBe(text);
  });

  // The limit itself still counts as valid: with an expiration at 1,000,000 ms, that instant is
  // not expired and 1,000,001 ms is. Credentials without an expiration do not expire.
  it('counts credentials as expired only past their expiration', () => {
    const expiration = DateTime.fromMilliseconds(1_000_000);
    const credentials = new OAuthCredentials({ accessToken: 'a', scopes: [], expiration });
    expect(credentials.isExpired(DateTime.fromMilliseconds(1_000_000))).toBe(false);
    expect(credentials.isExpired(DateTime.fromMilliseconds(1_000_001))).toBe(true);
    expect(new OAuthCredentials({ accessToken: 'a', scopes: [] }).isExpired()).toBe(false);
  });
});
