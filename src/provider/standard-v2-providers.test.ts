import { describe, expect, it } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { profileScope, standInContainer, titleScope, watch } from '../test-support/containers';
import { player } from '../test-support/profile-fixtures';
import { requestsTo, suiteStandIn } from '../test-support/stand-in-fixture';
import { profileDataRevisionNotifierProvider } from './profile-scope';
import {
  fetchHomepageProvider,
  fetchSingleStatByIdentifierProvider,
  fetchSingleStatProvider,
  fetchStoreProvider,
} from './standard-v2-providers';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });

describe('fetchSingleStatProvider', () => {
  it('takes "playlist" as the segment type when none is given', () => {
    expect(fetchSingleStatProvider({ statKey: 'kills' })).toBe(
      fetchSingleStatProvider({ statKey: 'kills', segmentType: 'playlist' }),
    );
    // The key goes by content: the two accounts differ only in handle, and each call brings its
    // own empty query object.
    expect(
      fetchSingleStatByIdentifierProvider({
        platformInfo: player('Ace'),
        statKey: 'kills',
        queryParameters: {},
      }),
    ).toBe(
      fetchSingleStatByIdentifierProvider({
        platformInfo: player('Ace', { handle: 'other' }),
        statKey: 'kills',
        segmentType: 'playlist',
        queryParameters: {},
      }),
    );
  });

  it('keeps the stat of the profile on screen and fetches it again on a data revision', async () => {
    const scope = profileScope(titleScope(standInContainer(standIn), 'lol'), player('Ace'));
    const member = fetchSingleStatProvider({ statKey: 'kills' });
    const stopWatching = watch(scope, member);
    const first = await scope.get(member);
    expect(first.history.metadata.key).toBe('kills');
    // The member is kept, so a read without a watcher gives the very same object; a second fetch
    // would have built a new one.
    stopWatching();
    expect(await scope.get(member)).toBe(first);

    scope.get(profileDataRevisionNotifierProvider).increment();
    expect(await scope.get(member)).not.toBe(first);
    // Two entries: the first fetch and the one after the revision. The segment type was left at
    // `playlist`, yet the path for this title says `queue`.
    expect(standIn.requests).toEqual([
      '/api/v2/lol/standard/profile/riot/Ace/stats/queue/kills',
      '/api/v2/lol/standard/profile/riot/Ace/stats/queue/kills',
    ]);
  });
});

describe('fetchHomepageProvider and fetchStoreProvider', () => {
  it('fetch the home page and the shop of the title of each scope', async () => {
    const store = standInContainer(standIn);
    const scopes = ['valorant', 'fortnite'].map((slug) => titleScope(store, slug));
    for (const scope of scopes) {
      watch(scope, fetchHomepageProvider);
      watch(scope, fetchStoreProvider);
      expect((await scope.get(fetchHomepageProvider)).leaders).toHaveLength(3);
      expect((await scope.get(fetchStoreProvider)).categories).toHaveLength(3);
    }
    // The second title starts only once both answers of the first are in, so the titles cannot mix
    // in this list. The paths of the second title carry an extra leading segment before `/api`.
    expect(standIn.requests).toEqual([
      '/api/v2/valorant/standard/homepage',
      '/api/v2/valorant/standard/store',
      '/fortnite/api/v2/fortnite/standard/homepage',
      '/fortnite/api/v2/fortnite/standard/store',
    ]);
  });

  it('keep the home page unwatched but drop the shop', async () => {
    const scope = titleScope(standInContainer(standIn), 'apex');
    const stops = [watch(scope, fetchHomepageProvider), watch(scope, fetchStoreProvider)];
    await Promise.all([scope.get(fetchHomepageProvider), scope.get(fetchStoreProvider)]);
    // Both lose their last watcher here. Watching again costs the home page nothing, while the
    // shop is asked a second time.
    stops.forEach((stop) => stop());
    watch(scope, fetchHomepageProvider);
    watch(scope, fetchStoreProvider);
    await Promise.all([scope.get(fetchHomepageProvider), scope.get(fetchStoreProvider)]);
    expect(requestsTo(standIn, /homepage/)).toBe(1);
    expect(requestsTo(standIn, /store/)).toBe(2);
    // The label differs from the exported name.
    expect(fetchStoreProvider.debugLabel).toBe('fetchShopProvider');
  });
});
