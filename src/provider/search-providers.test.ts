import { afterEach, describe, expect, it, vi } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import type { RemoteConfigService } from '../services/remote-config/remote-config-service';
import { standInContainer } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { remoteConfigServiceProvider } from './remote-config-provider';
import {
  didLoadExpandedResultsProvider,
  expandSearchResultsProvider,
  fetchSearchProvider,
  fetchSearchResultSets,
} from './search-providers';

let standIn: StatsStandIn;

suiteStandIn((started) => (standIn = started));
afterEach(() => {
  vi.useRealTimers();
});

const searches = () => standIn.requests.filter((url) => url.includes('/standard/search?'));
const resultSetRequests = () => standIn.requests.filter((url) => url.includes('/search/by-query/'));
/**
 * Only these two functions are faked, enough to step through the pause; dates and the other
 * scheduling functions stay real.
 */
const fakeWait = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

/**
 * Carries just the list that `fetchSearchResultSets` reads; the cast hides that every other member
 * is absent.
 */
function remoteConfigListing(...titleSlugs: string[]): RemoteConfigService {
  return { additionalSearchTitles: titleSlugs } as unknown as RemoteConfigService;
}

describe('the player search', () => {
  it('sends one search for five characters typed quickly', async () => {
    const container = standInContainer(standIn, { titleSlug: 'valorant' });
    const before = searches().length;
    fakeWait();
    let last: Promise<unknown> = Promise.resolve();
    let stopWatching: () => void = () => undefined;
    for (const query of ['Н', 'Но', 'Ноч', 'Ночн', 'Ночно']) {
      // Dropping the previous member before watching the next mimics the menu, which watches only
      // the latest query. A member left watched would send its own search after the wait.
      stopWatching();
      const member = fetchSearchProvider({ platformSlug: 'riot', query, autocomplete: true });
      stopWatching = container.sub(member, () => undefined);
      last = container.get(member);
      await vi.advanceTimersByTimeAsync(100);
    }
    // Keys fall at 0, 100, 200, 300 and 400 ms. With a wait of 250 ms, no earlier member gets
    // through its pause before it is dropped, while the last one is due at 650 ms and the clock
    // now reaches 750.
    await vi.advanceTimersByTimeAsync(250);
    // A timeout set while the clock is faked fires only when the clock is advanced, so the answer
    // is awaited on real timers.
    vi.useRealTimers();
    const hits = (await last) as readonly { platformUserIdentifier?: string }[];
    stopWatching();

    expect(hits[0]?.platformUserIdentifier).toBe('Ночно');
    const sent = searches().slice(before);
    expect(sent).toHaveLength(1);
    // Recorded URLs are bare paths, so `URL` needs the origin as a base; `searchParams` also
    // undoes the percent encoding.
    expect(new URL(sent[0] ?? '', standIn.origin).searchParams.get('query')).toBe('Ночно');
  });

  it('treats the same arguments as the same member, the query map by content', () => {
    const args = { platformSlug: 'riot', query: 'a', autocomplete: false };
    // `toBe` compares identity: two query maps built separately must still lead to the very same
    // atom, or each render would start a search of its own.
    expect(fetchSearchProvider({ ...args, queryParameters: { region: 'eu' } })).toBe(
      fetchSearchProvider({ ...args, queryParameters: { region: 'eu' } }),
    );
    expect(fetchSearchProvider(args)).not.toBe(
      fetchSearchProvider({ ...args, autocomplete: true }),
    );
  });
});

describe('the extended search', () => {
  it('is empty at once, without a request, for a title the remote list does not name', async () => {
    const container = standInContainer(standIn, { titleSlug: 'valorant' });
    const before = resultSetRequests().length;
    await expect(container.get(fetchSearchResultSets('sova'))).resolves.toEqual({
      resultSets: [],
      expiryDate: undefined,
    });
    // No timers are faked here, so this also relies on the provider returning before it reaches
    // the pause and the service.
    expect(resultSetRequests().length).toBe(before);
  });

  it('asks the API after the wait for a title the remote list names', async () => {
    const container = standInContainer(standIn, { titleSlug: 'valorant' });
    // Has to be set before the member is first read, because the provider looks up the list as it
    // starts.
    container.set(remoteConfigServiceProvider, remoteConfigListing('valorant'));
    const before = resultSetRequests().length;
    fakeWait();
    const member = fetchSearchResultSets('Ночной Лис');
    const stop = container.sub(member, () => undefined);
    const answer = container.get(member);
    // Pins the edge of the wait: nothing is sent at 249 ms, and the one further millisecond lets
    // the request go.
    await vi.advanceTimersByTimeAsync(249);
    expect(resultSetRequests().length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    const resultSets = await answer;
    stop();
    expect(resultSets.resultSets.map((group) => group.type)).toContain('past-aliases');
    // The query travels as a path segment, so its space is sent as `%20`.
    expect(resultSetRequests().slice(before)).toEqual([
      '/api/v1/valorant/search/by-query/%D0%9D%D0%BE%D1%87%D0%BD%D0%BE%D0%B9%20%D0%9B%D0%B8%D1%81',
    ]);
  });
});

describe('result group expansion', () => {
  it('starts with the player hits open and every other group closed, afresh each time', () => {
    const container = standInContainer(standIn);
    expect(container.get(expandSearchResultsProvider('players'))).toBe(true);
    expect(container.get(expandSearchResultsProvider('agents'))).toBe(false);
    expect(container.get(didLoadExpandedResultsProvider)).toBe(false);

    // The reset is the cleanup of the flag's `onMount`, which runs only for a watched atom.
    // Without this subscription the written `true` would stay.
    const stop = container.sub(expandSearchResultsProvider('agents'), () => undefined);
    container.set(expandSearchResultsProvider('agents'), true);
    expect(container.get(expandSearchResultsProvider('agents'))).toBe(true);
    stop();
    expect(container.get(expandSearchResultsProvider('agents'))).toBe(false);
  });
});
