import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { loadedLazyPart } from '../config/lazy-part';
import { titleDistribution } from '../config/title-parts';
import { KorvError } from '../models/api/korv-error';
import { DistributionResponse } from '../models/distribution/distribution-response';
import { standInContainer, watch } from '../test-support/containers';
import { provideTestTitles, testTitle, testTitleSettings } from '../test-support/generic-title';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import type { DistributionQuery } from './distribution-providers';
import { getDistributionProvider } from './distribution-providers';

let standIn: StatsStandIn;

suiteStandIn((started) => (standIn = started));

/**
 * Turns a missing provider into an error that names the title and the query, so a wrong filter is
 * not mistaken for a failed request.
 */
function providerOf(titleSlug: string, query: DistributionQuery) {
  const provider = getDistributionProvider(titleSlug, query);
  if (!provider) throw new Error(`${titleSlug} has no distribution for ${JSON.stringify(query)}`);
  return provider;
}

/** Watches the provider until its value is there, then lets it go. */
async function settle(
  titleSlug: string,
  query: DistributionQuery,
  store = standInContainer(standIn),
) {
  const provider = providerOf(titleSlug, query);
  const stop = watch(store, provider);
  try {
    // The await must finish inside the `try`: returning the bare promise would drop the watcher
    // first, and losing the last watcher cancels the request. `finally` lets go after a rejection
    // as well.
    return await store.get(provider);
  } finally {
    stop();
  }
}

describe('getDistributionProvider', () => {
  // The URLs show how each filter is translated: region 'global' becomes the segment 'all' while
  // 'eu' stays as it is, and the Apex board is sent as `field`.
  it.each([
    ['valorant', { region: 'global' }, '/api/v1/valorant/insights/distribution/all'],
    ['valorant', { region: 'eu' }, '/api/v1/valorant/insights/distribution/eu'],
    ['tft', { region: 'global' }, '/api/v1/tft/insights/distribution/all'],
    [
      'destiny-2',
      { playlist: 'trials', type: 'seasonal' },
      '/api/v1/destiny-2/insights/distribution/elo?mode=trials',
    ],
    [
      'halo-infinite',
      { playlist: 'ranked-arena' },
      '/api/v1/halo-infinite/insights/distribution?playlist=ranked-arena',
    ],
    [
      'apex',
      { platform: 'psn', board: 'rankScore' },
      '/api/v1/apex/insights/distribution?platform=psn&field=rankScore',
    ],
  ])('gives %s with %j the tier columns of %s', async (titleSlug, query, url) => {
    const response = await settle(titleSlug, query);
    // A playlist chart maps to an empty list, so an answer of the wrong kind fails the length
    // check below.
    const tiers = response.when({ tierList: (list) => list, playlistChart: () => [] });
    expect(tiers.length).toBeGreaterThan(10);
    expect(tiers.every((tier) => typeof tier.pct === 'number')).toBe(true);
    expect(standIn.requests).toEqual([url]);
  });

  // Near misses of accepted filters: 'trials' works above with type 'seasonal' but not with
  // 'lifetime' or no type, Apex needs a board beside the platform, and Rocket League refuses
  // 'ranked' and '1.5' as playlists.
  it.each([
    ['rocket-league', { playlist: 'ranked' }],
    ['rocket-league', { playlist: '1.5' }],
    ['valorant', { act: 'e9a3' }],
    ['destiny-2', { playlist: 'trials', type: 'lifetime' }],
    ['destiny-2', { playlist: 'trials' }],
    ['apex', { platform: 'psn' }],
    ['halo-infinite', { playlist: null }],
    ['lol', { region: 'euw', playlist: '13' }],
    ['fortnite', { region: 'eu', platform: 'psn', board: 'kills', playlist: '1' }],
  ])('gives %s with %j none', (titleSlug, query) => {
    expect(getDistributionProvider(titleSlug, query)).toBeUndefined();
  });

  // Every call passes a new query object, so `toBe` shows that providers are found by the value of
  // their argument and not by object identity.
  it('keys Apex by platform and board together', () => {
    const provider = (platform: string, board: string) =>
      getDistributionProvider('apex', { platform, board, country: 'DE' });
    expect(provider('psn', 'kills')).toBe(provider('psn', 'kills'));
    expect(provider('psn', 'kills')).not.toBe(provider('xbl', 'kills'));
    expect(provider('psn', 'kills')).not.toBe(provider('psn', 'damage'));
  });

  it("loads a title's playlist tooltip before its chart arrives", async () => {
    const chart = { columns: () => ({ columns: [], labels: [] }), equals: () => false };
    // Kept in a constant because the same function is given to the title and later used to look up
    // the loaded part.
    const playlistTooltip = async () => () => null;
    provideTestTitles(
      testTitle('charted-title', {
        settings: testTitleSettings('charted-title', () => ({
          parts: {
            distribution: titleDistribution({
              // Ignores the query, so the empty one passed to `settle` still finds a provider.
              argument: () => 13,
              source: async () => ({
                fetch: async () => DistributionResponse.playlistChart(chart),
              }),
              playlistTooltip,
            }),
          },
        })),
      }),
    );
    const response = await settle('charted-title', {});
    expect(response.when({ tierList: () => undefined, playlistChart: (own) => own })).toBe(chart);
    // Checked right after the response settles: the tooltip must be loaded by then, or the chart
    // could show without it.
    expect(loadedLazyPart(playlistTooltip)).toBeDefined();
  });

  // The slashes are sent as %2F, so 'eu/../na' stays one path segment and cannot lead to another
  // route. The error message carries the region unencoded.
  it('fails with the app error of the answer, the region one encoded segment', async () => {
    await expect(settle('valorant', { region: 'eu/../na' })).rejects.toEqual(
      KorvError.notFound('There is no rank distribution for region "eu/../na"'),
    );
    await expect(settle('rocket-league', { playlist: 99 })).rejects.toEqual(
      KorvError.notFound('There is no rank distribution for playlist "99"'),
    );
    expect(standIn.requests).toEqual([
      '/api/v1/valorant/insights/distribution/eu%2F..%2Fna',
      '/api/v1/rocket-league/distribution/99',
    ]);
  });

  // Both calls share one store, so an answer kept after the first watcher left would show as a
  // single request. The second response is a new object with equal content.
  it('asks again when watched again after the last watcher went', async () => {
    const store = standInContainer(standIn);
    const first = await settle('tft', { region: 'kr' }, store);
    const second = await settle('tft', { region: 'kr' }, store);
    expect(second).not.toBe(first);
    expect(second.equals(first)).toBe(true);
    expect(standIn.requests).toEqual([
      '/api/v1/tft/insights/distribution/kr',
      '/api/v1/tft/insights/distribution/kr',
    ]);
  });

  it('cancels its request when the last watcher goes before the answer', async () => {
    const store = standInContainer(standIn);
    const provider = providerOf('valorant', { region: 'kr' });
    const stop = watch(store, provider);
    // Takes the promise before the watcher leaves; `stop` then runs in the same turn, before an
    // answer can arrive.
    const pending = store.get(provider);
    stop();
    await expect(pending).rejects.toEqual(KorvError.cancelled());
  });
});
