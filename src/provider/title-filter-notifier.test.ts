// @vitest-environment node
import { createScope } from 'jotai-scope';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { profileOf } from '../../server/stats-api/demo/demo-profile';
import type { StatsRoutes } from '../../server/stats-api/stats-routes';
import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { startStandIn } from '../../server/test-support/stand-in-server';
import { startStatsApiStandIn } from '../../server/test-support/stats-api-stand-in';
import { Destiny2FilterState } from '../areas/destiny-2/models/destiny-2-filter-state';
import { fetchValorantPlaylists } from '../areas/valorant/providers/valorant-db-providers';
import { startNodeWorkerPool } from '../platform/worker-pool/node-worker-pool';
import { stopWorkerPool } from '../platform/worker-pool/worker-runner';
import { player, titleScope } from './fetch-test-support';
import { partialPlatformInfoProvider } from './profile-scope';
import { standInContainer } from './stand-in-container';
import { titleFilterNotifierProvider } from './title-filter-notifier';

/** League's profile without the metadata its first filter is made from. */
const leagueWithoutMetadata: StatsRoutes = async (app) => {
  app.get('/v2/lol/standard/profile/*', async () => {
    const account = { titleSlug: 'lol', platformSlug: 'riot', platformUserIdentifier: 'Faker' };
    return { data: { ...profileOf(account, new Date()), metadata: {} } };
  });
};

let standIn: StatsStandIn;
let bareStandIn: StatsStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  bareStandIn = await startStatsApiStandIn([leagueWithoutMetadata]);
  startNodeWorkerPool(3);
});
afterAll(async () => {
  await standIn.close();
  await bareStandIn.close();
  await stopWorkerPool();
});

function openFilter(titleSlug: string, identifier: string, server = standIn) {
  const root = standInContainer(server);
  const route = createScope({
    atoms: [partialPlatformInfoProvider],
    parentStore: titleScope(root, titleSlug),
  });
  route.set(partialPlatformInfoProvider, player(identifier));
  route.sub(titleFilterNotifierProvider, () => undefined);
  const notifier = route.get(titleFilterNotifierProvider);
  return { root, notifier };
}

const settled = async (notifier: ReturnType<typeof openFilter>['notifier']) => {
  await vi.waitFor(() => expect(notifier.state.state).not.toBe('loading'), { timeout: 5_000 });
  return notifier.state;
};

describe('titleFilterNotifierProvider', () => {
  it("fills Valorant's first filter from the served episodes without asking for the playlists", async () => {
    const { notifier } = openFilter('valorant', 'Ace#夜');
    expect(await settled(notifier)).toMatchObject({
      state: 'hasData',
      data: { seasonName: 'E3:A3', seasonId: 'episode-3-act-3', playlistId: 'competitive' },
    });
    expect(standIn.requests.some((url) => url.endsWith('/v1/valorant/db/playlists'))).toBe(false);
  });

  it('ends in the error state when the metadata lacks what the title needs, and a choice replaces it', async () => {
    const { notifier } = openFilter('lol', 'Faker', bareStandIn);
    expect(await settled(notifier)).toMatchObject({ state: 'hasError' });
    expect(() => notifier.current()).toThrow(TypeError);
    const choice = new Destiny2FilterState({ typeId: 'pve', typeName: 'PVE' });
    notifier.setFilter(choice);
    expect(notifier.current()).toBe(choice);
  });

  it('reads the served playlists with their labels', async () => {
    const playlists = await standInContainer(standIn).get(fetchValorantPlaylists);
    expect(playlists.find((entry) => entry.value === 'spikerush')?.text).toBe('Spike Rush');
  });
});
