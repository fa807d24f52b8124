import { describe, expect, it } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { KorvError } from '../models/api/korv-error';
import { MatchInfo } from '../models/match/match-info';
import { profileScope, standInContainer, titleScope, watch } from '../test-support/containers';
import { player } from '../test-support/profile-fixtures';
import { requestsTo, suiteStandIn } from '../test-support/stand-in-fixture';
import {
  fetchMatchReportProvider,
  fetchProfileMatches,
  fetchProfileMatchesByIdentifierProvider,
  fetchProfileMatchesWithQuery,
} from './match-providers';
import { profileDataRevisionNotifierProvider } from './profile-scope';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });

/**
 * Builds a fresh container on each call, so no value fetched by one test is reused in another.
 */
const onScreen = () => profileScope(titleScope(standInContainer(standIn), 'apex'), player('Ace'));
const listRequests = () => requestsTo(standIn, /\/standard\/matches\/riot\//);

/**
 * Reads the list in a container of its own, so the report tests start with nothing cached in
 * theirs.
 */
async function firstMatchId(): Promise<string> {
  const scope = onScreen();
  watch(scope, fetchProfileMatches);
  return (await scope.get(fetchProfileMatches)).matches[0]?.attributes.id as string;
}

describe('fetchProfileMatches', () => {
  it('cancels a running request on a data revision and fetches again', async () => {
    const scope = onScreen();
    watch(scope, fetchProfileMatches);
    const running = scope.get(fetchProfileMatches);
    // The read above has already started a request; the revision makes the watched atom run again,
    // which aborts it.
    scope.get(profileDataRevisionNotifierProvider).increment({ fromSocket: true });
    await expect(running).rejects.toEqual(KorvError.cancelled());
    const page = await scope.get(fetchProfileMatches);
    expect(page.matches.length).toBeGreaterThanOrEqual(20);
  });
});

describe('fetchProfileMatchesWithQuery', () => {
  it('shares one request and value for maps of equal content, and keeps it unwatched', async () => {
    const scope = onScreen();
    const member = fetchProfileMatchesWithQuery({ take: 5, mode: 'ranked' });
    // Key order does not matter: the same take and mode give the same atom, and with it one shared
    // request.
    expect(fetchProfileMatchesWithQuery({ mode: 'ranked', take: 5 })).toBe(member);
    const stopWatching = watch(scope, member);
    const page = await scope.get(member);
    expect(page.matches).toHaveLength(5);
    stopWatching();
    // The value survives the gap without watchers because this family keeps its members always;
    // hence the same page object and still one request.
    watch(scope, member);
    expect(await scope.get(member)).toBe(page);
    expect(listRequests()).toBe(1);

    // A write is the explicit way to refetch a kept member, giving a new page object and a second
    // request.
    scope.set(member);
    expect(await scope.get(member)).not.toBe(page);
    expect(listRequests()).toBe(2);
  });
});

describe('fetchProfileMatchesByIdentifierProvider', () => {
  it('is keyed by the account and ignores data revisions', async () => {
    const scope = onScreen();
    const member = fetchProfileMatchesByIdentifierProvider(player('Bee', { handle: 'B' }));
    // The handle differs but the member is the same, so the handle plays no part in the key.
    expect(fetchProfileMatchesByIdentifierProvider(player('Bee'))).toBe(member);
    watch(scope, member);
    const page = await scope.get(member);
    // The account comes from the argument and not from the screen, so a revision leaves both page
    // and request count alone.
    scope.get(profileDataRevisionNotifierProvider).increment();
    expect(await scope.get(member)).toBe(page);
    expect(listRequests()).toBe(1);
  });
});

describe('fetchMatchReportProvider', () => {
  it('is another member, with its own request, for another query', async () => {
    const matchId = await firstMatchId();
    const store = standInContainer(standIn);
    const plain = fetchMatchReportProvider({ matchId, title: 'apex' });
    // The query belongs to the key, compared by content: a second literal with view "full" finds
    // this same member.
    const withQuery = fetchMatchReportProvider({ matchId, title: 'apex', query: { view: 'full' } });
    expect(withQuery).not.toBe(plain);
    expect(fetchMatchReportProvider({ matchId, title: 'apex', query: { view: 'full' } })).toBe(
      withQuery,
    );
    watch(store, plain);
    watch(store, withQuery);
    await expect(store.get(plain)).resolves.toBeInstanceOf(MatchInfo);
    await store.get(withQuery);
    // One request for the plain report and one for the report with the query.
    expect(requestsTo(standIn, new RegExp(`/matches/${matchId}`))).toBe(2);
  });

  it('cancels the request of its last watcher, and a new watcher fetches again', async () => {
    const matchId = await firstMatchId();
    const store = standInContainer(standIn);
    const member = fetchMatchReportProvider({ matchId, title: 'apex' });
    const stopWatching = watch(store, member);
    const abandoned = store.get(member);
    // Report members are not kept, so losing the only watcher aborts the request still in flight.
    stopWatching();
    await expect(abandoned).rejects.toEqual(KorvError.cancelled());
    watch(store, member);
    const report = await store.get(member);
    // Ten player segments show that the second watcher received a full report, not the cancelled
    // result.
    expect(report.segments.filter((segment) => segment.type === 'player')).toHaveLength(10);
  });
});
