/*
 * Checks that the competitive record on a profile follows the page's filter and the profile's data
 * revision, and that a profile without a handle fails before any request. The setup puts a filter
 * notifier in the root store, opens a profile scope below it and keeps the provider watched. Each
 * test then drives the notifier or the revision, awaits the next value and compares the requests
 * the server received.
 */
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { profileScope, standInContainer, titleScope, watch } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { profileDataRevisionNotifierProvider } from '@/title-kit/data/profile-scope';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { KorvError } from '@/title-kit/models/korv-error';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { FortniteEventType } from '../../models/fn-event-type';
import { FortniteFilterState } from '../../models/fn-filter-state';
import { fetchFNPlayerEventInfo } from './fn-player-event-info-provider';

const recordPath = '/fortnite/api/v2/player-events/';

/**
 * Without a handle the identifier falls back to the account id, so such a player is still a valid
 * account and only the handle is missing.
 */
const epicPlayer = (handle: string | undefined) =>
  new PlatformInfo({
    platformSlug: 'epic',
    platformUserId: 'acct-42',
    platformUserHandle: handle,
    platformUserIdentifier: handle ?? 'acct-42',
  });

const initialFilter = new FortniteFilterState({
  seasonName: 'Lifetime',
  platformName: 'All Platforms',
  playlistName: 'All Playlists',
  standingName: 'All Standings',
  eventType: FortniteEventType.all,
});

describe('fetchFNPlayerEventInfo', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes], workers: true });
  const recordRequests = () => standIn.requests.filter((url) => url.startsWith(recordPath));

  function onProfile(handle: string | undefined) {
    const root = standInContainer(standIn);
    const filter = new TitleFilterNotifier(root, { last: undefined });
    // The filter is set before the provider is watched; without one its promise would stay
    // pending.
    filter.setFilter(initialFilter);
    root.set(pageTitleFilterNotifierProvider, filter);
    const scope = profileScope(titleScope(root, 'fortnite'), epicPlayer(handle));
    watch(scope, fetchFNPlayerEventInfo);
    return { scope, filter };
  }

  it('asks for the profile on screen again on every filter change and data revision', async () => {
    const { scope, filter } = onProfile('Ember Quill');
    const first = await scope.get(fetchFNPlayerEventInfo);
    expect(first.powerRank?.region).toBe('Global');

    // The region is given as "eu" and both the request and the record carry "EU".
    filter.setFilter(initialFilter.copyWith({ eventRegion: 'eu', eventPlatform: 'CONSOLE' }));
    const regional = await scope.get(fetchFNPlayerEventInfo);
    expect(regional.powerRank?.region).toBe('EU');

    // The event type is not part of the request, yet changing it builds a new filter and so
    // fetches again.
    filter.setFilter(
      initialFilter.copyWith({
        eventRegion: 'eu',
        eventPlatform: 'CONSOLE',
        eventType: FortniteEventType.pr,
      }),
    );
    await scope.get(fetchFNPlayerEventInfo);
    scope.get(profileDataRevisionNotifierProvider).increment();
    await scope.get(fetchFNPlayerEventInfo);

    const regionalPath = `${recordPath}Ember%20Quill?id=acct-42&region=EU&platform=CONSOLE`;
    // Four requests for four causes: the first load, the new region and platform, the new event
    // type, and the raised revision. The last three share one path because only region and
    // platform reach the query. Each value is awaited before the next change, so no run is
    // replaced before it has asked.
    expect(recordRequests()).toEqual([
      `${recordPath}Ember%20Quill?id=acct-42`,
      regionalPath,
      regionalPath,
      regionalPath,
    ]);
  });

  it('fails without asking when the profile has no handle', async () => {
    const { scope } = onProfile(undefined);
    await expect(scope.get(fetchFNPlayerEventInfo)).rejects.toEqual(KorvError.bug());
    expect(recordRequests()).toEqual([]);
  });
});
