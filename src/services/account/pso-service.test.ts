/*
 * Drives platform sign-on through its whole path: a test browser answers the sign-on page, the
 * service checks the returned address, looks the account up over HTTP and links it to the title.
 * The suite shares one server, while each harness has its own container, pending store, linked
 * accounts and spies, so call counts belong to one test. Browser steps must be queued before the
 * sign-in starts. Other tests swap in a second API server or a hand-made browser to reach the
 * results the normal path does not give.
 */
import { demoGameAccounts } from '@server/account/demo-game-accounts';
import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { EndpointBases } from '../../config/endpoints';
import { KorvError } from '../../models/api/korv-error';
import type { PlatformInfo } from '../../models/common/platform-info';
import type { AuthBrowser } from '../../platform/auth-browser/auth-browser';
import { WebSecureStore } from '../../platform/secure-store/web';
import { endpointBasesProvider, httpProvider } from '../../provider/http-providers';
import { createRootContainer } from '../../provider/root-container';
import type { TestServer } from '../../test-support/http-test-server';
import { sendJson, startTestServer } from '../../test-support/http-test-server';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import type { TestBrowserStep } from '../../test-support/test-browser';
import { TestBrowser } from '../../test-support/test-browser';
import { StandardV2Service } from '../stats/standard-v2-service';
import { PendingSignOnStore } from './pending-sign-on-store';
import { PSOService } from './pso-service';

let server: SignedInStandIn;
let origin: string;
/**
 * Numbers the harnesses so that each names its own store, "pso-test-1" then "pso-test-2", and a
 * sign-on left pending in one test is not picked up by another.
 */
let stores = 0;

suiteStandIn(
  (started) => {
    server = started;
    origin = started.origin;
  },
  { accounts: true },
);

/**
 * The account base ignores the argument and stays on the suite's server, so a test can redirect
 * the lookup while the sign-on page keeps working.
 */
function bases(at: string): EndpointBases {
  return {
    mainApi: `${at}/api`,
    stagingApi: `${at}/staging/api`,
    fortniteApi: `${at}/fortnite/api`,
    r6Api: `${at}/r6/api`,
    account: `${origin}/account`,
  };
}

function harness(options: { apiOrigin?: string; browser?: AuthBrowser } = {}) {
  stores += 1;
  const container = createRootContainer();
  container.set(endpointBasesProvider, bases(options.apiOrigin ?? origin));
  const http = container.get(httpProvider);
  // The spy sits on the same client object the lookup receives below, and requests still go
  // through to the server.
  const getRequest = vi.spyOn(http, 'getRequest');
  const testBrowser = new TestBrowser(server.app);
  const linked = new Map<string, PlatformInfo>();
  const deps = {
    lookup: () =>
      new StandardV2Service({
        http,
        useStaging: false,
        bases: container.get(endpointBasesProvider),
        analytics: { logEvent: () => undefined },
      }),
    // Linking ends in a plain map from title slug to account, so an empty map proves that nothing
    // was linked.
    linkedAccounts: () => ({
      addTitleLinkedAccount: async (slug: string, account: PlatformInfo) => {
        linked.set(slug, account);
      },
    }),
    browser: options.browser ?? testBrowser,
    showAuthView: vi.fn(),
    pending: new PendingSignOnStore(new WebSecureStore(`pso-test-${stores}`)),
    holdInterstitialAds: vi.fn(),
    analytics: { logEvent: vi.fn() },
    accountBase: `${origin}/account`,
    onResult: vi.fn(),
  };
  return { service: new PSOService(deps), deps, linked, testBrowser, getRequest };
}

/**
 * The step is queued first because the service opens the browser during the call to start.
 */
function signOn(h: ReturnType<typeof harness>, step: TestBrowserStep) {
  h.testBrowser.steps.push(step);
  return h.service.startSignIn('apex', 'psn');
}

const [first] = demoGameAccounts('psn');

describe('platform sign-on', () => {
  it('links the account the lookup finds for the chosen game account to the title', async () => {
    const h = harness();
    const result = await signOn(h, { kind: 'signOn', choice: 0 });

    expect(result).toMatchObject({ kind: 'linked', titleSlug: 'apex' });
    const account = h.linked.get('apex');
    expect(account?.platformUserHandle).toBe('VelmoraDemo');
    expect(account?.platformUserId).toBe(first?.platformUserId);
    expect(h.deps.holdInterstitialAds).toHaveBeenCalledOnce();
    expect(h.deps.showAuthView).toHaveBeenCalledOnce();
    expect(h.deps.onResult).toHaveBeenCalledWith(result);

    const page = new URL(h.testBrowser.opened[0] ?? '');
    expect(page.pathname).toBe('/account/auth/search');
    expect([...page.searchParams.keys()]).toEqual(['provider', 'returnUrl', 'state', 'titleSlug']);
    expect(page.searchParams.get('returnUrl')).toBe('korv://auth/search/callback');
    // The state must be made for this sign-on and not copied from the title; the refusal case that
    // sends "apex" as the state depends on the two being different.
    expect(page.searchParams.get('state')).not.toBe('apex');

    const [url, { queryParameters }] = h.getRequest.mock.calls[0] as [
      string,
      { queryParameters: Record<string, string> },
    ];
    expect(url).toBe(`${origin}/api/v2/apex/standard/search`);
    // Comparing entries instead of the object fixes the order of the parameters as well as their
    // values.
    expect(Object.entries(queryParameters)).toEqual([
      ['region', 'eu'],
      ['platform', 'psn'],
      ['platformUserId', first?.platformUserId],
      ['platformUserHandle', 'VelmoraDemo'],
    ]);
    const [event, { properties }] = h.deps.analytics.logEvent.mock.calls[0] as [
      string,
      { properties: Map<string, unknown> },
    ];
    expect(event).toBe('Platform Sign On');
    expect(properties.size).toBeGreaterThan(0);
  });

  it('drops extra keys it does not know', async () => {
    const h = harness();
    await signOn(h, {
      kind: 'signOn',
      choice: 1,
      // The reader copies just the extra keys on its known list, so the added key is gone before
      // the lookup and the answer is still accepted.
      tamper: (query) => query.set('redirect', 'https://evil.test'),
    });
    const { queryParameters } = h.getRequest.mock.calls[0]?.[1] as {
      queryParameters: Record<string, string>;
    };
    expect(Object.keys(queryParameters)).not.toContain('redirect');
    expect(h.linked.get('apex')?.platformUserHandle).toBe('Ночной Лис');
  });

  // Each change makes the reader of the return address throw, which happens before analytics,
  // lookup and linking; the service turns the throw into a failed result. The platform case
  // answers "steam" to a sign-on started for "psn".
  it.each<[string, (query: URLSearchParams) => void]>([
    ['another state', (query) => query.set('state', 'apex')],
    ['no state', (query) => query.delete('state')],
    ['another platform', (query) => query.set('platformSlug', 'steam')],
    ['no user identifier', (query) => query.delete('platformUserIdentifier')],
    ['no handle', (query) => query.delete('platformUserHandle')],
  ])('refuses an answer with %s before anything is looked up or stored', async (_case, tamper) => {
    const h = harness();
    const result = await signOn(h, { kind: 'signOn', choice: 0, tamper });
    expect(result.kind).toBe('failed');
    expect(h.linked.size).toBe(0);
    expect(h.getRequest).not.toHaveBeenCalled();
    expect(h.deps.holdInterstitialAds).not.toHaveBeenCalled();
  });

  it('refuses a title the registry does not know', async () => {
    const h = harness();
    // Queued by hand because the shared helper always signs on for "apex".
    h.testBrowser.steps.push({ kind: 'signOn', choice: 0 });
    expect((await h.service.startSignIn('not-a-title', 'psn')).kind).toBe('failed');
    expect(h.linked.size).toBe(0);
  });

  it('ends without a change when the user closes the page', async () => {
    const h = harness();
    expect(await signOn(h, { kind: 'close' })).toEqual({ kind: 'cancelled' });
    expect(h.linked.size).toBe(0);
  });

  // The sign-on itself still succeeds on the suite's server; the second server answers the API
  // alone, so these results come from the lookup.
  describe('when the lookup does not find the account', () => {
    let api: TestServer;
    beforeAll(async () => {
      api = await startTestServer();
    });
    afterAll(() => api.close());

    it('tells the caller of an empty answer and leaves the interstitial flag alone', async () => {
      // An empty list is not an error: there is no first account, so the service reports it as not
      // found and returns before it holds back ads.
      api.handle((_request, response) => sendJson(response, 200, { data: [] }));
      const h = harness({ apiOrigin: api.origin });
      expect(await signOn(h, { kind: 'signOn', choice: 0 })).toEqual({ kind: 'notFound' });
      expect(h.linked.size).toBe(0);
      expect(h.deps.holdInterstitialAds).not.toHaveBeenCalled();
    });

    it('hands the caller the error of a failed lookup', async () => {
      // The status is 200 here too, so it is the error list in the body that makes the lookup
      // fail.
      api.handle((_request, response) =>
        sendJson(response, 200, {
          errors: [{ code: 'NotFound', message: 'We could not find it' }],
        }),
      );
      const h = harness({ apiOrigin: api.origin });
      const result = await signOn(h, { kind: 'signOn', choice: 0 });
      expect(result).toEqual({ kind: 'failed', error: KorvError.notFound('We could not find it') });
      expect(h.linked.size).toBe(0);
    });
  });

  it('finishes a sign-on whose page took the whole app page away', async () => {
    let kept: string | undefined;
    // Acts like a browser whose sign-on page replaces the app: the outcome is "leftPage", and the
    // answer waits as a returned address.
    const away: AuthBrowser = {
      redirectUris: {
        authorize: 'korv://authorize',
        logout: 'korv://authorize/logout',
        signOn: 'korv://auth/search/callback',
      },
      open: (url) => {
        // The state is taken from the opened address because the resumed sign-on compares it with
        // the stored one; a fixed value would be refused.
        const state = new URL(url).searchParams.get('state') ?? '';
        kept = `korv://auth/search/callback?${new URLSearchParams({
          state,
          platformSlug: 'psn',
          platformUserId: 'id-1',
          platformUserIdentifier: 'Player',
          platformUserHandle: 'Player',
        })}`;
        return { outcome: Promise.resolve({ kind: 'leftPage' }), close: () => undefined };
      },
      takeReturnedAddress: () => kept,
    };
    const h = harness({ browser: away });
    // Leaving the page reports a cancelled sign-on but skips deleting the pending request, which
    // the resume below needs.
    expect(await h.service.startSignIn('apex', 'psn')).toEqual({ kind: 'cancelled' });
    expect(h.linked.size).toBe(0);

    // A new service over the same dependencies plays the restarted app, so what it resumes must
    // come from the pending store and not from the first instance.
    const restarted = new PSOService({ ...h.deps });
    expect(await restarted.resumeSignOn()).toMatchObject({ kind: 'linked', titleSlug: 'apex' });
    expect(h.linked.get('apex')?.platformUserHandle).toBe('Player');
    // Taking the pending request deletes it, so a second resume finds nothing even though this
    // browser still returns the same address.
    expect(await restarted.resumeSignOn()).toBeUndefined();
  });
});
