import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { webHttpPlatform } from '../platform/http/web';
import type { Box } from '../platform/local-store/box';
import { LocalStore } from '../platform/local-store/local-store';
import { clientBaseUrl } from '../services/http/api-bases';
import { signedOutCredentials } from '../services/http/credentials-source';
import { createHttp } from '../services/http/http-client-builder';
import type { TestServer } from '../test-support/http-test-server';
import { sendJson, startTestServer } from '../test-support/http-test-server';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import type { FetchLocalizationsContext } from './fetch-localizations';
import { fetchLocalizations } from './fetch-localizations';

let standInOrigin: string;
let odd: TestServer;
let cache: Box<unknown>;

suiteStandIn((started) => (standInOrigin = started.origin));
beforeAll(async () => {
  odd = await startTestServer();
});
afterAll(() => odd.close());

beforeEach(async () => {
  const store = new LocalStore();
  // The random name gives each case its own store, so a table cached by one case cannot answer for
  // another.
  store.init(`translation-${crypto.randomUUID()}`);
  cache = await store.openBox('translation');
  // The server outlives the case, so requests recorded earlier would otherwise turn up in this
  // case's list.
  odd.requests.length = 0;
});

/**
 * Returns the mock beside the context so that a case can assert on it. The overrides are spread
 * last and therefore replace defaults such as `cacheBox`.
 */
function context(mainApi: string, overrides: Partial<FetchLocalizationsContext> = {}) {
  const http = createHttp({
    baseUrl: clientBaseUrl(false, { ...odd.bases, mainApi }),
    platform: webHttpPlatform,
    credentials: () => signedOutCredentials,
  });
  const onUnavailable = vi.fn();
  return {
    onUnavailable,
    context: {
      http,
      // Fixed, because it ends up in the `cb` parameter of the request address that a case below
      // compares.
      appVersion: () => Promise.resolve('2.4.1'),
      cacheBox: () => cache,
      onUnavailable,
      ...overrides,
    } satisfies FetchLocalizationsContext,
  };
}

/** A base on a port nothing listens on: every request fails to connect. */
async function offlineBase(): Promise<string> {
  // The server is started only to obtain an address; closing it is what leaves the port without a
  // listener.
  const closed = await startTestServer();
  await closed.close();
  return closed.bases.mainApi;
}

describe('fetchLocalizations from the stand-in server', () => {
  it('reads pt-BR from its own path and caches it under its own key', async () => {
    const { context: ctx, onUnavailable } = context(`${standInOrigin}/api`);
    const table = await fetchLocalizations('shared', 'pt-BR', ctx);
    expect(table.get('actions.retry')).toBe('Tentar novamente');
    // The key is the table's name, a hyphen and the full tag. The region stays in it, so pt-BR
    // cannot share an entry with another form of Portuguese.
    expect(cache.keys).toEqual(['shared-pt-BR']);
    expect(cache.get('shared-pt-BR')).toEqual(new Map(table));
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  it('asks for the table by name and language with the app version and a 30 s time-out', async () => {
    odd.handle((_request, response) => sendJson(response, 200, { 'actions.close': 'Close' }));
    const { context: ctx } = context(odd.bases.mainApi);
    // The spy lets the request through and records its options, since the time-out is not part of
    // what the server receives.
    const getRequest = vi.spyOn(ctx.http, 'getRequest');
    await fetchLocalizations('valorant', 'zh-CN', ctx);
    // Table and tag are separate path segments, and the app version goes into `cb`, so a new
    // version asks under a new address.
    expect(odd.requests.map((request) => request.url)).toEqual([
      '/api/v1/localization/list/valorant/zh-CN?cb=2.4.1',
    ]);
    expect(getRequest.mock.calls[0]?.[1]?.options?.receiveTimeoutMs).toBe(30_000);
  });

  it('overwrites an older cached copy with the downloaded table', async () => {
    // A cached copy does not spare the request: the network is asked first, and its table replaces
    // this text.
    await cache.put('app-en', new Map([['initial.offline.title', 'Old text']]));
    const { context: ctx } = context(`${standInOrigin}/api`);
    await fetchLocalizations('app', 'en', ctx);
    expect((cache.get('app-en') as Map<string, string>).get('initial.offline.title')).toBe(
      'Device Offline',
    );
  });
});

describe('fetchLocalizations when the network fails', () => {
  it('yields the cached table when there is no connection', async () => {
    // The marked text can only have come from the cache, so finding it in the result proves the
    // fallback.
    await cache.put('shared-en', new Map([['actions.retry', 'Retry (cached)']]));
    const { context: ctx, onUnavailable } = context(await offlineBase());
    const table = await fetchLocalizations('shared', 'en', ctx);
    expect(table).toEqual(new Map([['actions.retry', 'Retry (cached)']]));
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  it('opens the error page and yields an empty table without a cached copy', async () => {
    const { context: ctx, onUnavailable } = context(await offlineBase());
    const table = await fetchLocalizations('shared', 'en', ctx);
    expect(table.size).toBe(0);
    expect(onUnavailable).toHaveBeenCalledOnce();
  });

  // One bad value refuses the whole table, so the good text in the first row is not used either.
  // The body of the 503 row would pass as a table, which shows that the status alone is enough to
  // refuse it.
  it.each<[string, number, unknown]>([
    ['an object with a number among its texts', 200, { 'actions.retry': 'Retry', count: 3 }],
    ['a list', 200, ['Retry']],
    ['the API envelope', 200, { data: { 'actions.retry': 'Retry' } }],
    ['an error status', 503, { 'actions.retry': 'Retry' }],
  ])('refuses %s: the cache answers and keeps its copy', async (_, status, body) => {
    await cache.put('app-de', new Map([['actions.retry', 'Erneut versuchen']]));
    odd.handle((_request, response) => sendJson(response, status, body));
    const { context: ctx, onUnavailable } = context(odd.bases.mainApi);
    const table = await fetchLocalizations('app', 'de', ctx);
    expect(table).toEqual(new Map([['actions.retry', 'Erneut versuchen']]));
    // The cache is written only after a table was read successfully, so a refused reply cannot
    // replace the good copy.
    expect(cache.get('app-de')).toEqual(new Map([['actions.retry', 'Erneut versuchen']]));
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  it('refuses a body with a number and, with nothing cached, writes nothing and opens the error page', async () => {
    odd.handle((_request, response) => sendJson(response, 200, { 'a.b': 'x', 'a.c': 1 }));
    const { context: ctx, onUnavailable } = context(odd.bases.mainApi);
    expect((await fetchLocalizations('app', 'en', ctx)).size).toBe(0);
    expect(cache.keys).toEqual([]);
    expect(onUnavailable).toHaveBeenCalledOnce();
  });

  it('does not trust a cached copy holding a value that is not a text', async () => {
    // Cached entries go through the same check as downloads. The number under `a.c` refuses the
    // whole entry, so not even `a.b` is served, and with no network the result is the empty table.
    await cache.put(
      'app-en',
      new Map<string, unknown>([
        ['a.b', 'x'],
        ['a.c', 2],
      ]),
    );
    const { context: ctx, onUnavailable } = context(await offlineBase());
    expect((await fetchLocalizations('app', 'en', ctx)).size).toBe(0);
    expect(onUnavailable).toHaveBeenCalledOnce();
  });

  it('still yields a downloaded table whose cache write fails', async () => {
    // The box throws as soon as it is reached. The write step catches and logs that, so the table
    // already downloaded is still returned and the error page stays closed.
    const { context: ctx, onUnavailable } = context(`${standInOrigin}/api`, {
      cacheBox: () => {
        throw new Error('Box "translation" is not open.');
      },
    });
    const table = await fetchLocalizations('shared', 'en', ctx);
    expect(table.get('actions.skip')).toBe('Skip');
    expect(onUnavailable).not.toHaveBeenCalled();
  });
});
