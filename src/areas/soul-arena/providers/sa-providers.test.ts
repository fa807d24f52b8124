/*
 * Tests the Soul Arena providers from the service up to the choices made on a profile screen,
 * mostly against a local test server that records the requests it gets. Profiles are modelled as
 * nested scopes: profileOf sets the loaded profile, and openProfile adds the route's account and
 * waits for the filter. The expectations then compare what the providers return with the URLs that
 * were asked for.
 */
import type { StatsRoutes } from '@server/stats-api/stats-routes';
import { saCompsRoutes } from '@server/stats-api/titles/soul-arena/sa-composition-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { startStatsApiStandIn } from '@server/test-support/stats-api-stand-in';
import { createScope } from 'jotai-scope';
import { describe, expect, it, vi } from 'vitest';

import { standInContainer, titleScope, watch } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { partialPlatformInfoProvider, statsProfileProvider } from '@/title-kit/data/profile-scope';
import type { RootStore } from '@/title-kit/data/root-container';
import { createRootContainer } from '@/title-kit/data/root-container';
import { titleFilterNotifierProvider } from '@/title-kit/data/title-filter-notifier';
import { KorvError } from '@/title-kit/models/korv-error';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import { UserInfo } from '@/title-kit/models/user-info';

import { SoulArenaFilterState } from '../models/sa-filter-state';
import {
  fetchBoardProvider,
  selectedPlaylistProvider,
  selectedSeasonProvider,
} from './sa-board-providers';
import { fetchComps } from './sa-compositions-provider';
import { fetchCaptainsProvider, fetchSoulArenaMatchtypesProvider } from './sa-segment-providers';
import { soulArenaServiceProvider } from './sa-service-provider';

const arenaPlayer = (name: string) =>
  new PlatformInfo({
    platformSlug: 'steam',
    platformUserIdentifier: name,
    platformUserHandle: name,
  });

/**
 * Sets the profile in a child scope of its own, so atoms that depend on it hold separate values
 * for two profiles under one parent. The metadata has the keys soulArenaInitialFilter reads;
 * "seasons" names just season 3, so tests that load the filter keep that default.
 */
function profileOf(parent: RootStore, name: string, defaultSeason: unknown = 3): RootStore {
  const scope = createScope({ atoms: [statsProfileProvider], parentStore: parent });
  scope.set(
    statsProfileProvider,
    new StatsProfile({
      platformInfo: arenaPlayer(name),
      userInfo: new UserInfo(),
      metadata: { defaultSeason, defaultMatchType: 'ranked', seasons: { '3': 'Season 3' } },
    }),
  );
  return scope;
}

describe('SoulArenaService', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [saCompsRoutes] });

  it('reads the compositions from the main API', async () => {
    const comps = await standInContainer(standIn).get(soulArenaServiceProvider).getComps();
    expect(comps.length).toBeGreaterThan(0);
    expect(standIn.requests).toEqual(['/api/v1/soul-arena/comps']);
  });

  it.each([
    [
      { errors: [{ code: 'NotFound', message: 'We could not find any compositions.' }] },
      KorvError.notFound('We could not find any compositions.'),
    ],
    [{ data: [] }, []],
  ])('answers the envelope %j with %o', async (body, expected) => {
    // The path goes without the "/api" that stands in front of it in the recorded requests.
    const answering: StatsRoutes = async (app) => {
      app.get('/v1/soul-arena/comps', async () => body);
    };
    const server = await startStatsApiStandIn([answering]);
    try {
      const comps = standInContainer(server).get(soulArenaServiceProvider).getComps();
      // A list in the table is the expected result, and anything else is the error the promise
      // must reject with. An empty "data" list is thus an answer, not a failure.
      if (Array.isArray(expected)) await expect(comps).resolves.toEqual(expected);
      else await expect(comps).rejects.toEqual(expected);
    } finally {
      // Runs even when an expectation fails, so no server is left listening.
      await server.close();
    }
  });

  it('fetches the compositions again on a write to fetchComps', async () => {
    const store = standInContainer(standIn);
    watch(store, fetchComps);
    await store.get(fetchComps);
    store.set(fetchComps);
    await store.get(fetchComps);
    // The first read makes one request and the write makes the second.
    await vi.waitFor(() => expect(standIn.requests).toHaveLength(2));
  });
});

describe('the profile choices', () => {
  it('are per profile: each starts at its default season and the first card', () => {
    const root = createRootContainer();
    const first = profileOf(root, 'Ember Quill');
    first.set(selectedSeasonProvider, '2');
    first.set(selectedPlaylistProvider, 1);
    const second = profileOf(root, 'Tarn Vexley', 5);
    // The second profile is built after the first one's choices changed, so shared state would
    // show up here as season 2 and card 1.
    expect([second.get(selectedSeasonProvider), second.get(selectedPlaylistProvider)]).toEqual([
      '5',
      0,
    ]);
    // Reading the first profile again shows that opening another one did not reset its choices.
    expect([first.get(selectedSeasonProvider), first.get(selectedPlaylistProvider)]).toEqual([
      '2',
      1,
    ]);
    // A null default is no whole number, so no season is picked at all.
    expect(profileOf(root, 'No Season', null).get(selectedSeasonProvider)).toBeUndefined();
  });

  it('start the cards over on another season', () => {
    const scope = profileOf(createRootContainer(), 'Ember Quill');
    scope.set(selectedPlaylistProvider, 2);
    // Season 3 is already the default, so this write returns early and card 2 stays. Picking
    // season 1 below is a real change and goes back to card 0.
    scope.set(selectedSeasonProvider, '3');
    expect(scope.get(selectedPlaylistProvider)).toBe(2);
    scope.set(selectedSeasonProvider, '1');
    expect(scope.get(selectedPlaylistProvider)).toBe(0);
  });
});

describe('the profile segment providers', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { workers: true });
  // Cuts each URL down to the part after "/segments/", such as "matchtype?season=3", so the
  // expectations need not spell out the profile's path.
  const segmentRequests = () =>
    standIn.requests
      .filter((url) => url.includes('/segments/'))
      .map((url) => url.replace(/^.*\/segments\//, ''));

  // Opens a profile in two layers: the outer scope holds the account named by the route, the inner
  // one the loaded profile. The notifier is returned too, so that a test can change the filter.
  async function openProfile(name: string) {
    const route = createScope({
      atoms: [partialPlatformInfoProvider],
      parentStore: titleScope(standInContainer(standIn), 'soul-arena'),
    });
    route.set(partialPlatformInfoProvider, arenaPlayer(name));
    const scope = profileOf(route, name);
    watch(scope, titleFilterNotifierProvider);
    const notifier = scope.get(titleFilterNotifierProvider);
    // Until the filter has loaded, the providers filtered by it have nothing to ask for and stay
    // pending.
    await vi.waitFor(() => expect(notifier.state.state).toBe('hasData'));
    return { scope, notifier };
  }

  it('ask for the filter’s match type and season, and follow a change of it', async () => {
    const { scope, notifier } = await openProfile('Ember Quill');
    watch(scope, fetchCaptainsProvider);
    watch(scope, fetchSoulArenaMatchtypesProvider);
    await Promise.all([
      scope.get(fetchCaptainsProvider),
      scope.get(fetchSoulArenaMatchtypesProvider),
    ]);
    const filter = notifier.currentAs(SoulArenaFilterState);
    if (!filter) throw new Error('The profile has no filter');
    // Changing the two keys is enough, since the queries carry neither of the display names.
    notifier.setFilter(filter.copyWith({ playlist: 'casual', season: '2' }));
    await scope.get(fetchCaptainsProvider);
    // The first two requests run side by side and may arrive in either order. The match-type list
    // is also due for the new filter but is not awaited here, so the check allows for further
    // requests.
    expect(segmentRequests()).toEqual(
      expect.arrayContaining([
        'captain?matchtype=ranked&season=3',
        'matchtype?matchtype=ranked&season=3',
        'captain?matchtype=casual&season=2',
      ]),
    );
  });

  it('load the boards of the picked season and keep the card index within them', async () => {
    const { scope } = await openProfile('Ember Quill');
    watch(scope, fetchBoardProvider);
    watch(scope, selectedPlaylistProvider);
    // The index can be limited only once the boards are loaded; before that it is given back as it
    // was set.
    const boards = await scope.get(fetchBoardProvider);
    // Three past the length is out of range: with 4 boards, index 7 would read back as 3.
    scope.set(selectedPlaylistProvider, boards.length + 3);
    expect(scope.get(selectedPlaylistProvider)).toBe(boards.length - 1);
    scope.set(selectedSeasonProvider, '1');
    await scope.get(fetchBoardProvider);
    // The exact list shows that moving between cards fetches nothing, and that these boards are
    // asked for by the picked season alone, without the filter's match type.
    expect(segmentRequests()).toEqual(['matchtype?season=3', 'matchtype?season=1']);
  });
});
