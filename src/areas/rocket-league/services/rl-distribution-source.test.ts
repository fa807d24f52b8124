import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { endpointBasesProvider, httpProvider } from '@/title-kit/data/http-providers';
import type { RootStore } from '@/title-kit/data/root-container';
import { createRootContainer } from '@/title-kit/data/root-container';
import { KorvError } from '@/title-kit/models/korv-error';
import { loadLazyPart } from '@/title-kit/routes/lazy-part';

import { rlSettings } from '../config/rl-settings';
import { DistributionViewModel } from '../models/rl-distribution-view-model';

let standIn: StatsStandIn;
let odd: TestServer;

suiteStandIn((started) => (standIn = started));
beforeAll(async () => {
  odd = await startTestServer();
});
afterAll(async () => {
  await odd.close();
});

/** The title's distribution for the leaderboard's playlist, as the leaderboard fetches it. */
async function distributionFor(playlist: unknown, store: RootStore) {
  const distribution = rlSettings.parts.distribution;
  if (!distribution) throw new Error('Rocket League has no distribution');
  const source = await loadLazyPart(distribution.source);
  // Converts the raw playlist into the number the source takes, which is why the helper accepts
  // `unknown`: the text '13' and the number 13 must reach the same path.
  const argument = distribution.argument({ playlist });
  return source.fetch(store.get(httpProvider), argument, new AbortController().signal);
}

describe('the Rocket League distribution', () => {
  it('is the distribution of the playlist number with the tracked players', async () => {
    for (const playlist of ['13', 13]) {
      const response = await distributionFor(playlist, standInContainer(standIn));
      // A tier list would give undefined here, so the wrong kind of response fails at the instance
      // check that follows.
      const chart = response.when({ tierList: () => undefined, playlistChart: (own) => own });
      expect(chart).toBeInstanceOf(DistributionViewModel);
      const viewModel = chart as DistributionViewModel;
      expect(viewModel.distribution.data.every((bar) => bar.playlist === 13)).toBe(true);
      expect(viewModel.trackedPlayers.tierStats.length).toBeGreaterThan(0);
    }
    // Two rounds of two requests each. The exact list also fixes their order: the distribution
    // first, then the tracked players.
    expect(standIn.requests).toEqual([
      '/api/v1/rocket-league/distribution/13',
      '/api/v1/rocket-league/tracked-players',
      '/api/v1/rocket-league/distribution/13',
      '/api/v1/rocket-league/tracked-players',
    ]);
  });

  it('fails when the tracked players fail', async () => {
    // The error comes with status 200, so it has to be found in the body. The distribution request
    // succeeds, which leaves the tracked players as the only cause of the failure.
    odd.handle((request, response) =>
      request.url.endsWith('/tracked-players')
        ? sendJson(response, 200, { errors: [{ code: 'Busy', message: 'Try later' }] })
        : sendJson(response, 200, { data: { tiers: ['Unranked'] } }),
    );
    const store = createRootContainer();
    store.set(endpointBasesProvider, odd.bases);
    await expect(distributionFor(13, store)).rejects.toEqual(
      KorvError.withMessage('Try later', true),
    );
  });
});
