import { d2ApiRoutes } from '@server/stats-api/titles/destiny-2/d2-api-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it, vi } from 'vitest';

import { profileScope, standInContainer, watch } from '@/test-support/containers';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { createRootContainer } from '@/title-kit/data/root-container';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { D2PlaylistInfo } from '../models/d2-playlist-info';
import { TrialsLookupState } from '../models/trials-lookup-state';
import {
  fetchD2FireteamProvider,
  fetchD2TrialsStatsByPlatformInfo,
  refreshD2TrialsResultsAction,
} from './d2-fetch-providers';
import { selectedPlaylistProvider, selectedSeasonProvider } from './skill-rating-selection';
import {
  clearTrialsLookupAction,
  d2trialsPlatformInfoProvider,
  lookUpTrialsPlayerAction,
  trialsLookupStateProvider,
} from './trials-lookup-providers';

const guardian = (identifier: string) =>
  new PlatformInfo({ platformSlug: 'bungie', platformUserIdentifier: identifier });

describe('the Trials lookup providers', () => {
  let standIn: StatsStandIn;
  // `standIn` is filled in by this callback, so tests and helpers have to read it when they run
  // and not while the suite is being declared.
  suiteStandIn((started) => (standIn = started), { routes: [d2ApiRoutes], workers: true });
  // A function and not a value, so each call counts the requests made up to that moment.
  const fireteamRequests = () => requestsTo(standIn, /\/trials\/find\//);

  it('give an empty fireteam without a request, then fetch it for each looked-up player', async () => {
    const store = standInContainer(standIn);
    watch(store, fetchD2FireteamProvider);
    expect(await store.get(fetchD2FireteamProvider)).toEqual([]);
    // Zero shows that the empty team came from the provider itself and not from an empty answer of
    // the server.
    expect(fireteamRequests()).toBe(0);

    store.set(lookUpTrialsPlayerAction, guardian('Wren Talloway#0412'));
    expect(store.get(trialsLookupStateProvider)).toBe(TrialsLookupState.results);
    expect((await store.get(fetchD2FireteamProvider))[0]?.platformUserIdentifier).toBe(
      'Wren Talloway#0412',
    );
    store.set(lookUpTrialsPlayerAction, guardian('Oriel Vance#0007'));
    expect((await store.get(fetchD2FireteamProvider))[0]?.platformUserIdentifier).toBe(
      'Oriel Vance#0007',
    );
    // One request for each of the two lookups; the read before any lookup added none.
    expect(fireteamRequests()).toBe(2);

    store.set(clearTrialsLookupAction);
    expect([store.get(trialsLookupStateProvider), store.get(d2trialsPlatformInfoProvider)]).toEqual(
      [TrialsLookupState.search, undefined],
    );
  });

  it('share one Trials record per account and fetch every watched one again on a refresh', async () => {
    const store = standInContainer(standIn);
    const [first, second] = [guardian('Wren Talloway#0412'), guardian('Oriel Vance#0007')];
    watch(store, fetchD2TrialsStatsByPlatformInfo(first));
    watch(store, fetchD2TrialsStatsByPlatformInfo(second));
    // A new object with the same values as `first`. It has to lead to the same family member, or
    // the count below would be 3 and not 2.
    await store.get(fetchD2TrialsStatsByPlatformInfo(guardian('Wren Talloway#0412')));
    await store.get(fetchD2TrialsStatsByPlatformInfo(second));
    expect(requestsTo(standIn, /\/stats\/trials\/bungie\//)).toBe(2);
    store.set(refreshD2TrialsResultsAction);
    await store.get(fetchD2TrialsStatsByPlatformInfo(first));
    await store.get(fetchD2TrialsStatsByPlatformInfo(second));
    // Each of the two watched records is fetched once more, so 2 becomes 4. The count is polled,
    // so the test does not depend on the requests having arrived when the reads above settle.
    await vi.waitFor(() => expect(requestsTo(standIn, /\/stats\/trials\/bungie\//)).toBe(4));
  });
});

describe('the skill-rating choices', () => {
  it('start the playlist over on another season, even when it holds the same playlist', () => {
    const scope = profileScope(createRootContainer(), guardian('Wren Talloway#0412'));
    scope.set(selectedPlaylistProvider, new D2PlaylistInfo('trials_of_osiris', 2));
    // The season goes from none to 21, so the pick at index 2 gives way to a fresh one without a
    // playlist and with index 0.
    scope.set(selectedSeasonProvider, 21);
    expect(scope.get(selectedPlaylistProvider)).toEqual(new D2PlaylistInfo());
    scope.set(selectedPlaylistProvider, new D2PlaylistInfo('trials_of_osiris', 2));
    // Season 21 is already set, so the setter returns early and the playlist picked just before
    // survives.
    scope.set(selectedSeasonProvider, 21);
    expect(scope.get(selectedPlaylistProvider).index).toBe(2);
  });

  it('are kept apart for two profile screens, also of the same player', () => {
    const root = createRootContainer();
    // Both scopes hold the same account, so choices stored per player would leak from one screen
    // to the other.
    const lower = profileScope(root, guardian('Wren Talloway#0412'));
    const upper = profileScope(root, guardian('Wren Talloway#0412'));
    lower.set(selectedSeasonProvider, 19);
    upper.set(selectedPlaylistProvider, new D2PlaylistInfo('control', 1));
    // Each scope set just one of the two choices. If they shared a pair, the other screen's value
    // would show up here.
    expect([lower.get(selectedSeasonProvider), lower.get(selectedPlaylistProvider)]).toEqual([
      19,
      new D2PlaylistInfo(),
    ]);
    expect([upper.get(selectedSeasonProvider), upper.get(selectedPlaylistProvider)]).toEqual([
      undefined,
      new D2PlaylistInfo('control', 1),
    ]);
  });
});
