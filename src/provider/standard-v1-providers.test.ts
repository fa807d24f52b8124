import { describe, expect, it } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { KorvError } from '../models/api/korv-error';
import { profileScope, standInContainer, titleScope, watch } from '../test-support/containers';
import { player } from '../test-support/profile-fixtures';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { fetchAggregatedStatsProvider } from './aggregated-stats-providers';
import { fetchAllMetadataProvider } from './metadata-providers';
import { UnimplementedError } from './scope';
import {
  fetchArticlesProvider,
  fetchCountryCodesProvider,
  fetchStandardTitleProvider,
} from './standard-v1-providers';

let standIn: StatsStandIn;

// `standIn` is assigned only once the server has started, so it is read inside the test bodies and
// not while the suites are being declared.
suiteStandIn((started) => (standIn = started), { workers: true });

describe('fetchArticlesProvider', () => {
  it('is one member for equal arguments, "skip" 0 when not given', () => {
    const tags = ['valorant', 'apex'];
    // `toBe` checks identity: arguments are compared by value, so a copied tag list finds the same
    // member, while the reversed list below does not, because order counts.
    expect(fetchArticlesProvider({ limit: 10, tags })).toBe(
      fetchArticlesProvider({ limit: 10, skip: 0, tags: [...tags] }),
    );
    expect(fetchArticlesProvider({ limit: 10, tags })).not.toBe(
      fetchArticlesProvider({ limit: 10, tags: [...tags].reverse() }),
    );
    expect(fetchArticlesProvider({ limit: 10, tags })).not.toBe(
      fetchArticlesProvider({ limit: 20, tags }),
    );
  });

  it('keeps its articles once fetched, watched or not', async () => {
    const store = standInContainer(standIn);
    const member = fetchArticlesProvider({ limit: 20, tags: ['fortnite-events'] });
    const stop = watch(store, member);
    const articles = await store.get(member);
    // After this nobody watches the member. The next read must still give the very same array
    // without a second request.
    stop();
    expect(articles.every((article) => article.tags.includes('fortnite-events'))).toBe(true);
    expect(await store.get(member)).toBe(articles);
    expect(standIn.requests).toEqual(['/api/v1/articles?limit=20&skip=0&tags=fortnite-events']);
  });
});

describe('fetchCountryCodesProvider', () => {
  it('fetches the countries once and fetches again when written', async () => {
    const store = standInContainer(standIn);
    const codes = await store.get(fetchCountryCodesProvider);
    expect(await store.get(fetchCountryCodesProvider)).toBe(codes);
    // A write without a value discards the kept answer. The new one is compared with `equals`,
    // since it is a different object with the same content.
    store.set(fetchCountryCodesProvider);
    expect((await store.get(fetchCountryCodesProvider)).equals(codes)).toBe(true);
    expect(standIn.requests).toEqual([
      '/account/api/v1/region/countries-by-continents',
      '/account/api/v1/region/countries-by-continents',
    ]);
  });
});

describe('fetchStandardTitleProvider', () => {
  it('fails with the unimplemented error outside a title scope', () => {
    // The missing scope is noticed while the atom is being read, so `get` itself throws instead of
    // returning a rejected promise, and the call has to be wrapped in a function.
    expect(() => standInContainer(standIn).get(fetchStandardTitleProvider)).toThrow(
      UnimplementedError,
    );
  });

  it('gives two title scopes side by side their own title data', async () => {
    const root = standInContainer(standIn);
    const [apex, valorant] = [titleScope(root, 'apex'), titleScope(root, 'valorant')];
    // The reads are awaited one after the other, which fixes the order of the two paths expected
    // below.
    expect((await apex.get(fetchStandardTitleProvider)).name).toBe('Apex Legends');
    expect((await valorant.get(fetchStandardTitleProvider)).name).toBe('Valorant');
    expect(standIn.requests).toEqual([
      '/api/v1/apex/standard/title',
      '/api/v1/valorant/standard/title',
    ]);
  });

  it('holds the failure of its request', async () => {
    const scope = titleScope(standInContainer(standIn), 'chess');
    // Here the title is known and the server refuses it, so the failure arrives through the
    // promise as a `KorvError`.
    await expect(scope.get(fetchStandardTitleProvider)).rejects.toEqual(
      KorvError.notFound('There are no leaderboards for "chess"'),
    );
  });
});

describe('fetchAggregatedStatsProvider', () => {
  it('fetches the stats of the account on screen, again for another account', async () => {
    const title = titleScope(standInContainer(standIn), 'valorant');
    const query = { localOffset: 120 };
    // The "#" of the player's name must be sent as "%23", because a bare one would start the URL's
    // fragment and cut off the rest of the path.
    const ace = await profileScope(title, player('Ace#EUW')).get(
      fetchAggregatedStatsProvider(query),
    );
    const bee = await profileScope(title, player('Bee')).get(fetchAggregatedStatsProvider(query));
    expect(ace.equals(bee)).toBe(false);
    expect(ace.heatmap.every((day) => !day.date.isUtc)).toBe(true);
    // Both accounts used this one member: its key is the query alone, and the scope decides whose
    // stats are fetched.
    expect(fetchAggregatedStatsProvider({ localOffset: 120 })).toBe(
      fetchAggregatedStatsProvider(query),
    );
    expect(standIn.requests).toEqual([
      '/api/v1/valorant/matches/riot/Ace%23EUW/aggregated?localOffset=120',
      '/api/v1/valorant/matches/riot/Bee/aggregated?localOffset=120',
    ]);
  });
});

describe('fetchAllMetadataProvider', () => {
  it('fetches the items of a type of the title of the scope', async () => {
    const items = await titleScope(standInContainer(standIn), 'apex').get(
      fetchAllMetadataProvider('legend'),
    );
    expect(items.map((item) => item.name)).toEqual(['Warden', 'Glimmer', 'Hex']);
    // The path joins both sources: "apex" comes from the scope and "legend" from the argument.
    expect(standIn.requests).toEqual(['/api/v1/apex/metadata/type/legend']);
  });
});
