import { createScope } from 'jotai-scope';
import { describe, expect, it, vi } from 'vitest';

import { profileOf } from '../../server/stats-api/demo/demo-profile';
import type { StatsRoutes } from '../../server/stats-api/stats-routes';
import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { Destiny2FilterState } from '../areas/destiny-2/models/d2-filter-state';
import { fetchValorantPlaylists } from '../areas/valorant/providers/valorant-database-providers';
import { standInContainer, titleScope } from '../test-support/containers';
import { player } from '../test-support/profile-fixtures';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { partialPlatformInfoProvider } from './profile-scope';
import { titleFilterNotifierProvider } from './title-filter-notifier';

/** League's profile without the metadata its first filter is made from. */
const leagueWithoutMetadata: StatsRoutes = async (app) => {
  app.get('/v2/lol/standard/profile/*', async () => {
    const account = { titleSlug: 'lol', platformSlug: 'riot', platformUserIdentifier: 'Fenno' };
    // The empty metadata comes after the spread and so overrides the real one. The profile itself
    // still arrives, and it is the filter's computation that fails.
    return { data: { ...profileOf(account, new Date()), metadata: {} } };
  });
};

/** Valorant's profile, answered only after a second. */
const slowValorantProfile: StatsRoutes = async (app) => {
  app.get('/v2/valorant/standard/profile/*', async () => {
    // This delay must stay longer than the 800 ms wait in the seasons test, or that test could no
    // longer tell the two requests' order.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const account = { titleSlug: 'valorant', platformSlug: 'riot', platformUserIdentifier: 'Ace' };
    return { data: profileOf(account, new Date()) };
  });
};

let standIn: StatsStandIn;
let bareStandIn: StatsStandIn;
let slowStandIn: StatsStandIn;

suiteStandIn((started) => (standIn = started), { workers: true });
suiteStandIn((started) => (bareStandIn = started), { routes: [leagueWithoutMetadata] });
suiteStandIn((started) => (slowStandIn = started), { routes: [slowValorantProfile] });

function openFilter(titleSlug: string, identifier: string, server = standIn) {
  const root = standInContainer(server);
  // The account atom is scoped to this route, so setting it leaves the title scope and the root
  // untouched.
  const route = createScope({
    atoms: [partialPlatformInfoProvider],
    parentStore: titleScope(root, titleSlug),
  });
  // The account is set before the subscription because the filter provider reads it to choose
  // which profile to fetch.
  route.set(partialPlatformInfoProvider, player(identifier));
  route.sub(titleFilterNotifierProvider, () => undefined);
  const notifier = route.get(titleFilterNotifierProvider);
  return { root, notifier };
}

const settled = async (notifier: ReturnType<typeof openFilter>['notifier']) => {
  // Either end state passes, so each test checks for itself whether data or an error was reached.
  await vi.waitFor(() => expect(notifier.state.state).not.toBe('loading'));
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

  it("asks for Valorant's seasons while the profile is still on its way", async () => {
    const { notifier } = openFilter('valorant', 'Ace', slowStandIn);
    const asked = () => slowStandIn.requests.some((url) => url.endsWith('/valorant/db/seasons'));
    // Seeing the request within 800 ms proves it did not wait for the profile, which takes at
    // least 1,000 ms.
    await vi.waitFor(() => expect(asked()).toBe(true), { timeout: 800 });
    expect(notifier.state.state).toBe('loading');
  });

  it('ends in the error state when the metadata lacks what the title needs, and a choice replaces it', async () => {
    const { notifier } = openFilter('lol', 'Fenno', bareStandIn);
    expect(await settled(notifier)).toMatchObject({ state: 'hasError' });
    // No filter was ever reached, so current has no last one to fall back on and throws the stored
    // error.
    expect(() => notifier.current()).toThrow(TypeError);
    // A filter of another title will do here, since setFilter stores what it is given without
    // checking its kind.
    const choice = new Destiny2FilterState({ typeId: 'pve', typeName: 'PVE' });
    notifier.setFilter(choice);
    expect(notifier.current()).toBe(choice);
  });

  it('reads the served playlists with their labels', async () => {
    const playlists = await standInContainer(standIn).get(fetchValorantPlaylists);
    expect(playlists.find((entry) => entry.value === 'spikerush')?.text).toBe('Spike Rush');
  });
});
