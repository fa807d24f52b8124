import { tftCompRoutes } from '@server/stats-api/titles/tft/tft-composition-routes';
import { tftMatchRoutes } from '@server/stats-api/titles/tft/tft-match-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { standInContainer, watch } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { startTestServer } from '@/test-support/http-test-server';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { useStagingHttpProvider } from '@/title-kit/data/http-providers';
import { KorvError } from '@/title-kit/models/korv-error';

import { fetchTFTMatchDetails } from '../providers/tft-match-details-provider';
import { tftServiceProvider } from '../providers/tft-service-provider';

describe('TftService', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [tftMatchRoutes, tftCompRoutes] });

  it('asks the main API even with the staging switch on, the match id as one encoded segment', async () => {
    const store = standInContainer(standIn);
    // Set before the service is first read, so the service is built with the switch already on.
    store.set(useStagingHttpProvider, true);
    const service = store.get(tftServiceProvider);
    // A bare slash, question mark or hash would each change the address. The id 'EUW/7?x#y' is
    // sent as 'EUW%2F7%3Fx%23y', and the answer's matchId shows that it was decoded back.
    const details = await service.getMatchDetails('EUW/7?x#y');
    expect(details.matchId).toBe('EUW/7?x#y');
    const comps = await service.getTopComps();
    expect(comps.data.length).toBeGreaterThan(0);
    expect(standIn.requests).toEqual([
      '/api/v1/tft/matches/EUW%2F7%3Fx%23y',
      '/api/v1/tft/comps/latest/top',
    ]);
  });

  it('raises the error of an envelope without data', async () => {
    const service = standInContainer(standIn).get(tftServiceProvider);
    await expect(service.getMatchDetails('missing')).rejects.toEqual(
      KorvError.notFound('We could not find the match you were looking for.'),
    );
  });
});

describe('fetchTFTMatchDetails', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [tftMatchRoutes] });
  const detailRequests = () => requestsTo(standIn, /\/v1\/tft\/matches\//);

  it('shares one request per match id, fetches again on a write and after its watchers left', async () => {
    const store = standInContainer(standIn);
    const stop = watch(store, fetchTFTMatchDetails('EUW-1'));
    const first = await store.get(fetchTFTMatchDetails('EUW-1'));
    // The same id must give the same atom from the family; a new atom for each call would send a
    // second request here.
    await store.get(fetchTFTMatchDetails('EUW-1'));
    expect(detailRequests()).toBe(1);
    store.set(fetchTFTMatchDetails('EUW-1'));
    // Compared by value, since the second fetch reads its answer into a new object.
    expect((await store.get(fetchTFTMatchDetails('EUW-1'))).equals(first)).toBe(true);
    expect(detailRequests()).toBe(2);
    stop();
    // Nothing is held once the watcher has left, so this adds a third request to the two counted
    // so far.
    watch(store, fetchTFTMatchDetails('EUW-1'));
    await store.get(fetchTFTMatchDetails('EUW-1'));
    await vi.waitFor(() => expect(detailRequests()).toBe(3));
  });
});

describe('a match details request', () => {
  let server: TestServer;
  let closed: Promise<void>;
  beforeAll(async () => {
    server = await startTestServer();
    // Set up before the request is made; the handler leaves the response open, so its close marks
    // the cancelled request.
    closed = new Promise((resolve) =>
      server.handle((_request, response) => response.on('close', () => resolve())),
    );
  });
  afterAll(() => server.close());

  it('is cancelled once nothing watches it any more', async () => {
    const store = standInContainer({ bases: server.bases });
    const stop = watch(store, fetchTFTMatchDetails('EUW-slow'));
    void store.get(fetchTFTMatchDetails('EUW-slow')).catch(() => undefined);
    // The request must be at the server before the watcher leaves, or no response would exist to
    // close.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    stop();
    await closed;
    expect(server.requests[0]?.url).toBe('/api/v1/tft/matches/EUW-slow');
  });
});
