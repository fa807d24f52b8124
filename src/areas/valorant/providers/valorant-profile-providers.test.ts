import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import type { Atom } from 'jotai';
import { createScope } from 'jotai-scope';
import { describe, expect, it, vi } from 'vitest';

import { standInContainer, titleScope, watch } from '@/test-support/containers';
import { player } from '@/test-support/profile-fixtures';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { partialPlatformInfoProvider, statsProfileProvider } from '@/title-kit/data/profile-scope';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import type { Segment } from '@/title-kit/models/segment';
import { Segment as SegmentRecord } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import type { ValorantFilterFields } from '../models/valorant-filter-state';
import { ValorantFilterState } from '../models/valorant-filter-state';
import {
  chartTypeSelectionProvider,
  fetchSeasonReportProvider,
  fetchValorantAgents,
  fetchValorantLoadouts,
  fetchValorantMaps,
  fetchValorantStats,
  fetchValorantWeapons,
} from './valorant-profile-providers';

let standIn: StatsStandIn;
// The variable is filled by the callback, so the helpers below read it when called and must not
// copy it while the module loads.
suiteStandIn((started) => (standIn = started), { workers: true });

/**
 * With an id the segment carries only `seasonId`, without one only `playlist`. Looking for an
 * undefined `seasonId` therefore finds the second kind.
 */
const ownSeason = (seasonId?: string) =>
  new SegmentRecord({
    type: 'season',
    attributes: seasonId === undefined ? { playlist: 'competitive' } : { seasonId },
  });
/**
 * The agent segment has no `seasonId` either, so the lifetime case would wrongly include it if the
 * segment type were not checked as well.
 */
const ownSegments = [ownSeason('act-2'), ownSeason(), new SegmentRecord({ type: 'agent' })];

const competitive: ValorantFilterFields = {
  seasonName: 'E1:A2',
  seasonId: 'act-2',
  playlistId: 'competitive',
  playlistName: 'Competitive',
};

/** A profile page of Ace whose loaded profile names `defaultSeason`, on the filter `fields`. */
async function openProfile(fields: ValorantFilterFields, defaultSeason?: string) {
  // The player is set in the outer scope and the loaded profile in a scope inside it, so the
  // filter and segment providers read through the inner scope find both.
  const route = createScope({
    atoms: [partialPlatformInfoProvider],
    parentStore: titleScope(standInContainer(standIn), 'valorant'),
  });
  route.set(partialPlatformInfoProvider, player('Ace'));
  const scope = createScope({ atoms: [statsProfileProvider], parentStore: route });
  scope.set(
    statsProfileProvider,
    new StatsProfile({
      platformInfo: player('Ace'),
      userInfo: new UserInfo(),
      metadata: defaultSeason === undefined ? {} : { defaultSeason },
      segments: ownSegments,
    }),
  );
  watch(scope, titleFilterNotifierProvider);
  const notifier = scope.get(titleFilterNotifierProvider);
  // The first filter from the served profile lands first; the test's filter replaces it.
  await vi.waitFor(() => expect(notifier.state.state).toBe('hasData'));
  notifier.setFilter(new ValorantFilterState(fields));
  standIn.requests.length = 0;
  // The provider is watched before it is read and stays watched, so a later filter change can be
  // followed with a plain `scope.get`.
  const read = async (provider: Atom<Promise<readonly Segment[]>>) => {
    watch(scope, provider);
    return scope.get(provider);
  };
  return { scope, notifier, read };
}

/**
 * Keeps what follows `/segments/`, so a URL ending in `/segments/map?playlist=unrated` becomes
 * `map?playlist=unrated`. Requests for anything else are left out.
 */
const segmentRequests = () =>
  standIn.requests
    .filter((url) => url.includes('/segments/'))
    .map((url) => url.slice(url.indexOf('/segments/') + '/segments/'.length));

describe('the filtered segment providers', () => {
  it('send nothing and give no segments on custom games', async () => {
    // The default season `other` differs from the chosen `act-2`, so the stats provider cannot
    // take its shortcut through the profile's own segments. The empty answer has to come from the
    // `custom` check.
    const { read } = await openProfile({ ...competitive, playlistId: 'custom' }, 'other');
    for (const provider of [
      fetchValorantStats,
      fetchValorantAgents,
      fetchValorantMaps,
      fetchValorantLoadouts,
      fetchValorantWeapons,
      fetchSeasonReportProvider,
    ]) {
      await expect(read(provider)).resolves.toEqual([]);
    }
    expect(segmentRequests()).toEqual([]);
  });

  it('ask with the act and the playlist, and only the weapons carry the agent', async () => {
    const { read } = await openProfile({ ...competitive, agentId: 'agent-1', agentName: 'Ember' });
    const agents = await read(fetchValorantAgents);
    await read(fetchValorantMaps);
    await read(fetchValorantLoadouts);
    await read(fetchValorantWeapons);
    expect(agents.length).toBeGreaterThan(0);
    // The parameter order is part of the expectation: act, playlist, then agent. The filter names
    // an agent throughout, yet the first three requests leave it out.
    expect(segmentRequests()).toEqual([
      'agent?seasonId=act-2&playlist=competitive',
      'map?seasonId=act-2&playlist=competitive',
      'loadout?seasonId=act-2&playlist=competitive',
      'weapon-agent?seasonId=act-2&playlist=competitive&agent=agent-1',
    ]);
  });

  it('leave the act out on lifetime and ask for plain weapons without an agent', async () => {
    // The explicit undefined after the spread overrides `act-2`; this is how a filter expresses
    // lifetime.
    const { read } = await openProfile({ ...competitive, seasonId: undefined });
    await read(fetchValorantWeapons);
    await read(fetchSeasonReportProvider);
    expect(segmentRequests()).toEqual([
      'weapon?playlist=competitive',
      'season-report?playlist=competitive',
    ]);
  });

  it('follow a change of the filter', async () => {
    const { read, scope, notifier } = await openProfile(competitive);
    await read(fetchValorantMaps);
    notifier.update(ValorantFilterState, (now) => now.copyWith({ playlistId: 'unrated' }));
    // The provider is still watched from the first read, so this gets the promise built for the
    // new filter. The log then holds one request for each playlist, with the act unchanged.
    await scope.get(fetchValorantMaps);
    expect(segmentRequests()).toEqual([
      'map?seasonId=act-2&playlist=competitive',
      'map?seasonId=act-2&playlist=unrated',
    ]);
  });
});

describe('fetchValorantStats', () => {
  // The shortcut is taken when the filter's act equals the profile's `defaultSeason`, including
  // undefined with undefined. So `act-2` with `act-2` asks for nothing, while undefined with
  // `act-2` is lifetime and asks for the playlist segment.
  it.each([
    {
      name: 'the default act gives the profile its own act segments',
      seasonId: 'act-2',
      defaultSeason: 'act-2',
      own: [ownSegments[0]],
      asked: [],
    },
    {
      name: 'lifetime without a default act counts as the default',
      seasonId: undefined,
      defaultSeason: undefined,
      own: [ownSegments[1]],
      asked: [],
    },
    {
      name: 'another act asks for that act alone',
      seasonId: 'act-1',
      defaultSeason: 'act-2',
      asked: ['season?seasonId=act-1'],
    },
    {
      name: 'lifetime asks for the playlist',
      seasonId: undefined,
      defaultSeason: 'act-2',
      asked: ['playlist?playlist=competitive'],
    },
  ])('$name', async ({ seasonId, defaultSeason, own, asked }) => {
    const { read } = await openProfile({ ...competitive, seasonId }, defaultSeason);
    const segments = await read(fetchValorantStats);
    // The cases that send a request give no `own`, so for them only the request is checked.
    if (own) expect(segments).toEqual(own);
    expect(segmentRequests()).toEqual(asked);
  });
});

describe('chartTypeSelectionProvider', () => {
  it('starts again on the first series once no view watches it', () => {
    const store = standInContainer(standIn);
    const stop = watch(store, chartTypeSelectionProvider);
    store.set(chartTypeSelectionProvider, 2);
    expect(store.get(chartTypeSelectionProvider)).toBe(2);
    stop();
    // Dropping the last watcher runs the cleanup returned by the atom's `onMount`, which sets the
    // selection from 2 back to 0.
    expect(store.get(chartTypeSelectionProvider)).toBe(0);
  });
});
