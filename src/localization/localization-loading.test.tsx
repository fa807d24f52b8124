/*
 * Runs the localization loaders against a local HTTP server and a real cache box, so each test
 * covers the whole path from request to text. Tests steer it through shared state: `online`
 * decides whether the server answers, `cache` holds what an offline load can fall back on, and
 * `store` keeps the tables already fetched. What was requested is read back from the server's own
 * record. All of this is reset before each test, since tables kept in one store would hide the
 * requests of the next.
 */
import type { ServerResponse } from 'node:http';

import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Box } from '../platform/local-store/box';
import { localStore } from '../platform/local-store/local-store';
import { appStartRevisionProvider } from '../provider/app-start-notifier';
import { localizationRevisionProvider } from '../provider/global-providers';
import { endpointBasesProvider, useStagingHttpProvider } from '../provider/http-providers';
import type { RootStore } from '../provider/root-container';
import { createRootContainer } from '../provider/root-container';
import { routerProvider } from '../routes/router-provider';
import { BoxNames } from '../services/local-store/storage-keys';
import type { RecordedRequest, TestServer } from '../test-support/http-test-server';
import { sendJson, startTestServer } from '../test-support/http-test-server';
import { errorPageArguments } from '../ui/pages/error-page-arguments';
import { ErrorPageView } from '../ui/pages/error-page-view';
import { gatherLocalizations, loadKorvLocalizations } from './load-localizations';
import {
  currentLocalizationsProvider,
  fetchedLocalizationsEpochProvider,
} from './localization-state';

const english = { languageCode: 'en' } as const;

/**
 * Keyed by "table/language", the last two parts of the request path. "label.name" stands in
 * several tables with different texts, so a test can tell which table answered. The "apex" plural
 * is the one message here that needs the ICU parser.
 */
const served: Record<string, Record<string, string>> = {
  'shared/en': { 'actions.retry': 'Retry', 'label.name': 'Shared name' },
  'app/en': {
    'initial.offline.title': 'Device Offline',
    'error.localization.title': 'Error Loading Localization (served)',
  },
  'valorant/en': { 'label.name': 'Valorant name' },
  'lol/en': { 'label.name': 'League name' },
  'apex/en': {
    'label.name': 'Apex name',
    'label.odd': '{n, plural, one {# odd award} other {# odd awards}}',
  },
};

let server: TestServer;
let cache: Box<unknown>;
/**
 * Read by `answer` at every request, so a test can cut and restore the network between two loads.
 */
let online = true;
let store: RootStore;

const cors = { 'access-control-allow-origin': '*' };

/** Answers like the statistics API, to a page of another origin; offline it drops the connection. */
function answer(request: RecordedRequest, response: ServerResponse) {
  // Destroying the socket gives the client a network failure, not an HTTP status.
  if (!online) return response.socket?.destroy();
  // The browser rules for cross-origin calls send this preflight before a GET with an extra header
  // such as x-app-version; without the allowed names the GET would not follow.
  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      ...cors,
      'access-control-allow-headers': 'content-type, x-app-version',
      'access-control-allow-methods': 'GET',
    });
    return response.end();
  }
  // "/api/v1/localization/list/shared/en?cb=1" gives "shared/en". A path that does not match gives
  // a key no table has, and so a 404.
  const table = /\/v1\/localization\/list\/([^/]+\/[^/?]+)/.exec(request.url)?.[1] ?? '';
  const body = served[decodeURIComponent(table)];
  return body ? sendJson(response, 200, body, cors) : sendJson(response, 404, { errors: [] }, cors);
}

/**
 * Preflights are left out, so one load of a table counts once. The query must be present, as the
 * pattern ends at its "?". A request whose connection was dropped is still on the record.
 */
const tablesRequested = () =>
  server.requests
    .filter((request) => request.method === 'GET')
    .map((request) => /list\/(.+)\?/.exec(request.url)?.[1]);

beforeAll(async () => {
  localStore.init('localization-loading');
  // The same box the table provider looks up by name, so it has to be open before the first load.
  cache = await localStore.openBox(BoxNames.translation);
  server = await startTestServer();
  server.handle(answer);
});
afterAll(() => server.close());

beforeEach(async () => {
  await cache.clear();
  // Set here and not at the end of the offline tests, so one that fails midway does not leave the
  // next without a network.
  online = true;
  // Emptied in place, because the server goes on adding to this same array.
  server.requests.length = 0;
  window.history.replaceState(null, '', '/');
  // A new store starts with no fetched tables and with its retry counters at 0, which the counts
  // below rely on.
  store = createRootContainer();
  store.set(endpointBasesProvider, server.bases);
});

describe('gathering the tables', () => {
  // The order of the list matters: each table is awaited before the next is requested. A key that
  // no table holds gives "" and does not throw.
  it('reads shared, app and the title table in turn, and any() prefers the title', async () => {
    const texts = await loadKorvLocalizations(store, english, 'valorant');
    expect(tablesRequested()).toEqual(['shared/en', 'app/en', 'valorant/en']);
    expect(texts.any('label.name')).toBe('Valorant name');
    expect(texts.shared('label.name')).toBe('Shared name');
    expect(texts.app('initial.offline.title')).toBe('Device Offline');
    expect(texts.any('label.nowhere')).toBe('');
  });

  // The store keeps one table per language and name, so the second load finds "shared" and "app"
  // there and adds only "lol/en".
  it('requests only the new title when the title changes', async () => {
    await gatherLocalizations(store, english, 'valorant');
    const state = await gatherLocalizations(store, english, 'lol');
    expect(tablesRequested()).toEqual(['shared/en', 'app/en', 'valorant/en', 'lol/en']);
    expect(state.title?.get('label.name')).toBe('League name');
  });

  // The tables depend on the HTTP client, so replacing it discards them even though language and
  // names are the same. Full paths are compared here because only their "/staging" prefix tells
  // the two rounds apart.
  it('requests the tables again once the staging switch gives a new client', async () => {
    await gatherLocalizations(store, english, undefined);
    store.set(useStagingHttpProvider, true);
    await gatherLocalizations(store, english, undefined);
    expect(server.requests.filter((r) => r.method === 'GET').map((r) => r.url)).toEqual([
      expect.stringMatching(/^\/api\/v1\/localization\/list\/shared\/en\?cb=/),
      expect.stringMatching(/^\/api\/v1\/localization\/list\/app\/en\?cb=/),
      expect.stringMatching(/^\/staging\/api\/v1\/localization\/list\/shared\/en\?cb=/),
      expect.stringMatching(/^\/staging\/api\/v1\/localization\/list\/app\/en\?cb=/),
    ]);
  });

  it('requests a table that neither the network nor the cache had again on its next load', async () => {
    await gatherLocalizations(store, english, undefined);
    online = false;
    // A failed load still resolves, with an empty table. "shared" and "app" come from the store,
    // so being offline does not touch them.
    expect((await gatherLocalizations(store, english, 'lol')).title?.size).toBe(0);
    online = true;
    const state = await gatherLocalizations(store, english, 'lol');
    expect(state.title?.get('label.name')).toBe('League name');
    // "lol/en" stands twice: the dropped request and the one after it. The failure raised that
    // table's own counter, which makes its next read fetch again while the other two stay.
    expect(tablesRequested()).toEqual(['shared/en', 'app/en', 'lol/en', 'lol/en']);
  });

  it('loads without the message parser when its code does not arrive', async () => {
    // `doMock` is not hoisted, so it takes effect from here on, before the loader's dynamic import
    // runs. The "apex" plural is what makes the loader ask for the parser at all.
    vi.doMock('./message-parser', () => {
      throw new TypeError('Failed to fetch dynamically imported module: /assets/parser.js');
    });
    try {
      const texts = await loadKorvLocalizations(store, english, 'apex');
      expect(texts.title('label.name')).toBe('Apex name');
    } finally {
      // Undone even when an expectation fails, so later tests import the real parser.
      vi.doUnmock('./message-parser');
    }
  });

  it('shows the cached tables offline and opens no error page', async () => {
    // Keys take the form "table-language", unlike the server's "table/language". The texts differ
    // from the served ones, so a match proves they came from the cache.
    await cache.put('shared-en', new Map([['actions.retry', 'Retry (cached)']]));
    await cache.put('app-en', new Map([['initial.offline.title', 'Offline (cached)']]));
    await cache.put('valorant-en', new Map([['label.name', 'Valorant (cached)']]));
    online = false;
    const texts = await loadKorvLocalizations(store, english, 'valorant');
    expect([
      texts.shared('actions.retry'),
      texts.app('initial.offline.title'),
      texts.title('label.name'),
    ]).toEqual(['Retry (cached)', 'Offline (cached)', 'Valorant (cached)']);
    expect(store.get(routerProvider).state.location.pathname).toBe('/');
  });
});

describe('the localization error page', () => {
  it('replaces the top page when nothing is cached, and its retry loads again from the start', async () => {
    online = false;
    const router = store.get(routerProvider);
    // Starting from another page makes the last history action a push, so the REPLACE expected
    // below can only come from the error page.
    await router.navigate('/ftue');
    const empty = await loadKorvLocalizations(store, english, undefined);
    expect(empty.shared('actions.retry')).toBe('');
    expect(empty.app('initial.offline.title')).toBe('');
    // The loader does not wait for the error page's navigation, so the path is polled.
    await expect.poll(() => router.state.location.pathname).toBe('/error');
    expect(router.state.historyAction).toBe('REPLACE');

    const args = errorPageArguments(router.state.location.state);
    if (!args) throw new Error('The error page opened without its arguments');
    render(<ErrorPageView {...args} />);
    // No localizations are shown yet, so the fixed title appears, without the "(served)" of the
    // table's text.
    expect(screen.getByRole('heading').textContent).toBe('Error Loading Localization');
    expect(
      screen.getByText(
        'Something went wrong trying to load localization. Please try again in a few moments.',
      ),
    ).toBeTruthy();

    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Each counter goes from 0 to 1, so one click runs the retry exactly once.
    expect(store.get(appStartRevisionProvider)).toBe(1);
    expect(store.get(fetchedLocalizationsEpochProvider)).toBe(1);
    expect(store.get(localizationRevisionProvider)).toBe(1);
    await expect.poll(() => router.state.location.pathname).toBe('/');

    const texts = await loadKorvLocalizations(store, english, undefined);
    expect(texts.shared('actions.retry')).toBe('Retry');
    // A fetched table is also written to the cache, as a Map, ready for a later offline start.
    expect(cache.get('shared-en')).toEqual(new Map(Object.entries(served['shared/en'] ?? {})));
  });

  it('opens for a failing title table in the texts already shown', async () => {
    // Makes the loaded texts the current ones, which is where the error page looks for its own
    // wording.
    store.set(currentLocalizationsProvider, await loadKorvLocalizations(store, english, undefined));
    const texts = await loadKorvLocalizations(store, english, 'unknown-title');
    expect(texts.shared('actions.retry')).toBe('Retry');
    const router = store.get(routerProvider);
    await expect.poll(() => router.state.location.pathname).toBe('/error');
    // The title and button come from the loaded tables. "error.localization.body" is not among the
    // served texts, so the body falls back to the fixed one.
    expect(errorPageArguments(router.state.location.state)).toMatchObject({
      title: 'Error Loading Localization (served)',
      body: 'Something went wrong trying to load localization. Please try again in a few moments.',
      buttonText: 'Retry',
    });
  });
});
