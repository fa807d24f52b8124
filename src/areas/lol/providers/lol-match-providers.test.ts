import { lolRoutes } from '@server/stats-api/titles/lol/lol-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { player } from '@/test-support/profile-fixtures';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { profileDataRevisionNotifierProvider } from '@/title-kit/data/profile-scope';
import { KorvError } from '@/title-kit/models/korv-error';

import { readLOLMatchData } from '../models/match-report/lol-match-data-reader';
import fixture from '../models/match-report/lol-match-report.fixture.json';
import {
  fetchLolLiveMatchProvider,
  fetchLolMatchReportProvider,
  fetchProfileLolLiveMatchProvider,
} from './lol-match-providers';

const ember = player('Ember#EUW', { region: 'EUW' });

suiteInlineWorkerPool();

describe('the live match providers', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [lolRoutes] });
  const liveRequests = () => requestsTo(standIn, /\/matches\/live\//);

  it('give none without a player and fail without a region, sending nothing', async () => {
    const store = standInContainer(standIn);
    await expect(store.get(fetchLolLiveMatchProvider(undefined))).resolves.toBeUndefined();
    // With no `region` among the additional parameters, `liveMatchOf` throws before it calls the
    // repository, so the count stays at 0.
    const noRegion = player('Ember#EUW');
    await expect(store.get(fetchLolLiveMatchProvider(noRegion))).rejects.toEqual(KorvError.bug());
    expect(liveRequests()).toBe(0);
  });

  it('share one request between equal players, and a write fetches again', async () => {
    const store = standInContainer(standIn);
    // The watch keeps this family member mounted. The read below passes a separate but equal
    // player object, which has to find the same member by value.
    watch(store, fetchLolLiveMatchProvider(ember));
    const live = await store.get(fetchLolLiveMatchProvider(player('Ember#EUW', { region: 'EUW' })));
    expect(live?.findParticipant('Ember#EUW')?.teamId).toBeDefined();
    expect(liveRequests()).toBe(1);
    // A write without a value is the refetch, which takes the count from 1 to 2.
    store.set(fetchLolLiveMatchProvider(ember));
    await store.get(fetchLolLiveMatchProvider(ember));
    expect(liveRequests()).toBe(2);
  });

  it('follow the viewed profile, fetching again on each data revision, and fail when it is in no game', async () => {
    const scope = profileScope(titleScope(standInContainer(standIn), 'lol'), ember);
    watch(scope, fetchProfileLolLiveMatchProvider);
    await expect(scope.get(fetchProfileLolLiveMatchProvider)).resolves.toBeDefined();
    scope.get(profileDataRevisionNotifierProvider).increment();
    await scope.get(fetchProfileLolLiveMatchProvider);
    // One request for the first load and one for the revision; the count starts afresh for each
    // test.
    expect(liveRequests()).toBe(2);

    // Lumen gets a container and scope of its own, so nothing loaded for Ember can answer for it.
    // The repository gives undefined here, which the profile's provider turns into a failure.
    const lumen = profileScope(
      titleScope(standInContainer(standIn), 'lol'),
      player('Lumen#EUW', { region: 'EUW' }),
    );
    watch(lumen, fetchProfileLolLiveMatchProvider);
    await expect(lumen.get(fetchProfileLolLiveMatchProvider)).rejects.toEqual(
      KorvError.notFoundDefault(),
    );
  });
});

describe('the match report provider', () => {
  let server: TestServer;
  let closed: Promise<void>;
  beforeAll(async () => {
    server = await startTestServer();
    // This handler never answers, so the response can close only when the connection ends. The
    // cancelling test relies on it and has to run before the next test installs another handler.
    closed = new Promise((resolve) =>
      server.handle((_request, response) => response.on('close', () => resolve())),
    );
  });
  afterAll(() => server.close());

  it('cancels its request once nothing watches it', async () => {
    const store = standInContainer({ bases: server.bases });
    const stop = watch(store, fetchLolMatchReportProvider('EUW1_1', 'EUW'));
    // The read is abandoned on purpose, and the empty catch keeps its rejection from surfacing as
    // an unhandled one.
    void store.get(fetchLolMatchReportProvider('EUW1_1', 'EUW')).catch(() => undefined);
    // Stopping any earlier could cancel before the server saw the request, and `closed` would then
    // never resolve.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    stop();
    await closed;
    expect(server.requests[0]?.url).toBe('/api/v2/lol/matches/EUW/EUW1_1');
  });

  it('gives the report, or the error of an envelope without one', async () => {
    const store = standInContainer({ bases: server.bases });
    server.handle((_request, response) =>
      sendJson(response, 200, { errors: [{ code: 'NotFound', message: 'We could not find it' }] }),
    );
    // The status is 200, so the failure comes from the envelope's errors through `dataOrThrow` and
    // not from the HTTP layer.
    await expect(store.get(fetchLolMatchReportProvider('EUW1_2', 'EUW'))).rejects.toEqual(
      KorvError.notFound('We could not find it'),
    );
    server.handle((_request, response) => sendJson(response, 200, { data: fixture }));
    const report = await store.get(fetchLolMatchReportProvider('EUW1_3', 'EUW'));
    expect(report.equals(readLOLMatchData(fixture))).toBe(true);
  });
});
