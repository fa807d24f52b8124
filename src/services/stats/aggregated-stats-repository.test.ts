/*
 * Exercises the aggregated stats repository over HTTP against a local stats server, checking both
 * the model it returns and the exact URLs it requests. The repository comes from the provider
 * container, so its wiring to the HTTP client and the staging switch is covered too. The remaining
 * cases cover the app errors raised from the server's answers and the refusal of an incomplete
 * account.
 */
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { PlatformInfo } from '../../models/common/platform-info';
import { customRepositoryProvider } from '../../provider/aggregated-stats-repository-provider';
import { useStagingHttpProvider } from '../../provider/http-providers';
import { standInContainer } from '../../test-support/containers';
import { suiteInlineWorkerPool } from '../../test-support/inline-worker-pool';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import type { CustomRepository } from './aggregated-stats-repository';

let standIn: StatsStandIn;

// The server is handed over when the suite starts it, so `standIn` may be read only inside tests
// and helpers they call, not while the file loads.
suiteStandIn((started) => (standIn = started));
suiteInlineWorkerPool();

function repository({ useStaging = false } = {}): CustomRepository {
  const store = standInContainer(standIn);
  // Set before the repository is requested, because the repository keeps the switch value it was
  // built with.
  store.set(useStagingHttpProvider, useStaging);
  return store.get(customRepositoryProvider);
}

const account = (identifier: string, additionalParameters: Record<string, unknown> = {}) =>
  new PlatformInfo({
    platformSlug: 'riot',
    platformUserIdentifier: identifier,
    additionalParameters,
  });

describe('getAggregatedStats', () => {
  it.each([
    ['Ночной Лис#EUW', '%D0%9D%D0%BE%D1%87%D0%BD%D0%BE%D0%B9%20%D0%9B%D0%B8%D1%81%23EUW'],
    ['夜の狐/ap', '%E5%A4%9C%E3%81%AE%E7%8B%90%2Fap'],
    ['Ace Of Spades', 'Ace%20Of%20Spades'],
  ])('reads the stats of %s, the identifier one encoded segment', async (identifier, encoded) => {
    // Each identifier has to stay one path segment: '#' would otherwise begin a fragment and '/' a
    // new segment, so they are sent as %23 and %2F.
    const stats = await repository().getAggregatedStats({}, account(identifier), 'valorant');
    expect(stats.heatmap.length).toBeGreaterThan(0);
    expect(stats.teammates.length).toBeGreaterThan(0);
    expect(stats.parties.map((party) => party.party)).toEqual([1, 2, 3, 4]);
    expect(standIn.requests).toEqual([`/api/v1/valorant/matches/riot/${encoded}/aggregated`]);
  });

  it("sends the account's extra parameters, a given key replacing one of the same name", async () => {
    await repository().getAggregatedStats(
      { region: 'na', localOffset: -300 },
      account('Ace', { region: 'eu', season: 3 }),
      'valorant',
    );
    // The given 'na' replaces the account's 'eu' but keeps its place at the front; `season` comes
    // only from the account and `localOffset` only from the call.
    expect(standIn.requests).toEqual([
      '/api/v1/valorant/matches/riot/Ace/aggregated?region=na&season=3&localOffset=-300',
    ]);
  });

  it('follows the title base: staging, except for a title with its own site API', async () => {
    const staging = repository({ useStaging: true });
    await staging.getAggregatedStats({}, account('Ace'), 'fortnite');
    await staging.getAggregatedStats({}, account('Ace'), 'lol');
    // Both calls use the same staging repository, yet only 'lol' goes to the staging base;
    // 'fortnite' keeps its own.
    expect(standIn.requests).toEqual([
      '/fortnite/api/v1/fortnite/matches/riot/Ace/aggregated',
      '/staging/api/v1/lol/matches/riot/Ace/aggregated',
    ]);
  });

  // The identifier selects the failure the server answers with, and the comparison covers the
  // error's content, not just its class.
  it.each([
    ['notfound', KorvError.notFound('We could not find the player you were looking for.')],
    ['private', KorvError.private()],
    ['maintenance', KorvError.maintenance()],
  ])('raises the app error of the player %s', async (identifier, error) => {
    await expect(
      repository().getAggregatedStats({}, account(identifier), 'valorant'),
    ).rejects.toEqual(error);
  });

  it('refuses an account without a platform slug before asking', async () => {
    const noSlug = new PlatformInfo({ platformUserIdentifier: 'Ace' });
    await expect(repository().getAggregatedStats({}, noSlug, 'valorant')).rejects.toThrow(
      TypeError,
    );
    // An empty request list proves that the check runs before anything is sent.
    expect(standIn.requests).toEqual([]);
  });
});
