/*
 * Drives the leaderboard source directly, without any React, against a local server with demo
 * standings. Each test builds its own source through sourceOf, calls loadMore, setQuery or
 * refresh, and then compares the snapshot's ranks, the requested addresses and the ranks it asked
 * to scroll to. Together they fix the paging rules: which page is asked next, when loading stops,
 * and what happens to answers that arrive late or fail.
 */
import { findEvent } from '@server/stats-api/titles/fortnite/fn-demo-events';
import { searchablePlayer, teamCount } from '@server/stats-api/titles/fortnite/fn-demo-leaderboard';
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { beforeAll, describe, expect, it } from 'vitest';

import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { fnEventsServiceProvider } from '@/areas/fortnite/providers/events/fn-events-providers';
import { FnSelEventState } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { standInContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { KorvError } from '@/title-kit/models/korv-error';

import type { FnLdbSourceOptions } from './fn-event-leaderboard-source';
import { FnEventLeaderboardSource, fnLeaderboardPageSize } from './fn-event-leaderboard-source';

const board = '/fortnite/api/v3/events/amber-classic/amber-classic-w1';
const amberClassic = findEvent('amber-classic');
if (!amberClassic) throw new Error('The demo has no "amber-classic"');
/**
 * The expected totals come from the demo data itself, so the tests hold when the number of teams
 * changes.
 */
const teams = teamCount({ event: amberClassic, index: 0 });

describe('the event leaderboard source', () => {
  let standIn: StatsStandIn;
  let window: FNEventWindow;
  suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
  suiteInlineWorkerPool();
  beforeAll(async () => {
    const service = standInContainer(standIn).get(fnEventsServiceProvider);
    window = (await service.getEventWindow('amber-classic', 'amber-classic-w1', undefined, false))
      .eventWindow;
  });

  const requests = () => standIn.requests.filter((url) => url.startsWith(board));
  // Collects scroll requests in a list instead of scrolling. The options are spread last, so a
  // test can replace any default, such as the selection reader.
  function sourceOf(options: Partial<FnLdbSourceOptions> = {}) {
    const store = standInContainer(standIn);
    const scrolls: number[] = [];
    const source = new FnEventLeaderboardSource({
      readSelection: () => new FnSelEventState({ eventId: 'amber-classic', window }),
      readService: () => store.get(fnEventsServiceProvider),
      onScrollToRank: (rank) => scrolls.push(rank),
      ...options,
    });
    const ranks = () => source.snapshot.items.map((item) => item.entry.rank);
    return { source, scrolls, ranks };
  }

  it('pages past ranks tied across a page boundary and stops after the short last page', async () => {
    const { source, scrolls, ranks } = sourceOf();
    source.start();
    await source.loadMore();
    // start and the loadMore right after it must end in a single request for page 0, which is
    // asked without a page parameter.
    expect(requests()).toEqual([board]);
    expect(ranks().at(-1)).toBe(100);
    // The first entry of page 1 ties with the last of page 0 and still joins.
    await source.loadMore();
    expect(requests().at(-1)).toBe(`${board}?page=1`);
    // Index 99 is the last row of page 0 and index 100 the first of page 1. Both hold rank 100, so
    // rank 101 is skipped and the next team is 102. Joining pages by rank alone would lose the
    // second of the tied teams.
    expect(ranks().slice(99, 102)).toEqual([100, 100, 102]);
    while (!source.snapshot.done) await source.loadMore();
    expect(ranks()).toHaveLength(teams);
    const asked = requests().length;
    // One request per page, with the last one rounded up: 250 teams at 100 a page would take
    // three. The loadMore that follows must not add another.
    expect(asked).toBe(Math.ceil(teams / fnLeaderboardPageSize));
    await source.loadMore();
    expect(requests()).toHaveLength(asked);
    expect(scrolls).toEqual([]);

    await source.refresh();
    expect([requests().at(-1), ranks().length, source.snapshot.done]).toEqual([board, 100, false]);
  });

  it('shares one request between loads of the same page and drops answers of an earlier run', async () => {
    const { source, ranks } = sourceOf();
    const first = source.loadMore();
    // Compares the promises by identity: the second call gets the load already under way and does
    // not start its own.
    expect(source.loadMore()).toBe(first);
    expect(source.snapshot.status.kind).toBe('loading');
    await first;
    const stale = source.loadMore();
    // The refresh begins while page 1 is still on its way. Had the late answer been added, there
    // would be more than 100 rows; the next load asking for page 1 shows that the page count
    // started over too.
    const refreshed = source.refresh();
    await Promise.all([stale, refreshed]);
    expect(ranks()).toHaveLength(100);
    await source.loadMore();
    expect(requests().at(-1)).toBe(`${board}?page=1`);
    expect(source.snapshot.status.kind).toBe('idle');
  });

  // The row is counted from the first loaded page, not from the top of the standings. Rank 150 is
  // the 150th team, index 149, and with page 1 loaded first that makes row 49. For rank 101 the
  // scroll is still requested, but no row is found.
  it.each([
    ['the last rank of page 0', 0, 100, 99],
    ['rank 150', 1, 150, 49],
    ['the last rank of page 1', 1, 200, 99],
    ['a rank the tie at 100 leaves out', 1, 101, undefined],
  ])('opens at its page and finds the row of %s', async (_case, page, place, row) => {
    const { source, scrolls, ranks } = sourceOf({ initialLdbPage: page, initialLdbPlace: place });
    source.start();
    await source.loadMore();
    expect(requests()).toEqual([page === 0 ? board : `${board}?page=${page}`]);
    expect(scrolls).toEqual([place]);
    expect(source.rowOfRank(place)).toBe(row);
    await source.loadMore();
    // Two pages are expected from the opening page onwards, cut short where the teams end. Opening
    // at page 1 gives the smaller of teams and 300, less the 100 of page 0 that were never loaded.
    // The scroll count stays at 1, so paging on does not jump back.
    const twoPages = Math.min(teams, (page + 2) * fnLeaderboardPageSize) - page * 100;
    expect([scrolls.length, ranks().length]).toEqual([1, twoPages]);
  });

  it('scrolls to nothing with a place but no page', async () => {
    const { source, scrolls } = sourceOf({ initialLdbPlace: 7 });
    await source.loadMore();
    expect(scrolls).toEqual([]);
  });

  it('finds a searched player in any case with blanks around, then stops until the search ends', async () => {
    const { source, scrolls, ranks } = sourceOf();
    await source.loadMore();
    // The needle is cut from inside the name, put in upper case and padded. The request below
    // shows that the blanks are trimmed while the letters are sent as typed, so the matching
    // without regard to case happens on the server.
    const needle = `  ${searchablePlayer.name.slice(1, 6).toUpperCase()} `;
    await source.setQuery(needle);
    expect(requests().at(-1)).toBe(`${board}?q=${searchablePlayer.name.slice(1, 6).toUpperCase()}`);
    const rank = searchablePlayer.index + 1;
    // The list is replaced by the page that holds the player. It begins at rank 201, and the
    // player stands in row 33 of it.
    expect([scrolls, source.rowOfRank(rank), ranks()[0]]).toEqual([[rank], 33, 201]);
    await source.loadMore();
    // The two requests are the first page and the search. After a hit, loadMore sends nothing
    // until the query is cleared.
    expect(requests()).toHaveLength(2);
    await source.setQuery(undefined);
    expect([requests().at(-1), ranks()[0]]).toEqual([board, 1]);
  });

  // A search without a hit brings the first 100 teams and no scroll. Unlike after a hit, paging
  // stays on and carries on with page 1.
  it('lists the answer of a search that finds nobody and pages on behind it', async () => {
    const { source, scrolls, ranks } = sourceOf();
    await source.setQuery('nobody-by-this-name');
    expect(ranks()).toHaveLength(100);
    await source.loadMore();
    expect([requests().at(-1), ranks().length, scrolls]).toEqual([`${board}?page=1`, 200, []]);
  });

  it('treats a blank search as no search', async () => {
    const { source, scrolls } = sourceOf();
    await source.setQuery('   ');
    expect([requests(), scrolls, source.snapshot.done]).toEqual([[board], [], false]);
  });

  // The selection is read again for each load, so swapping the variable is enough to make one page
  // fail and the next attempt work. The failed page is not counted: page 1 is asked again and the
  // list grows from 100 to 200.
  it('keeps what it had when a page fails, and asks for the same page again', async () => {
    let state = new FnSelEventState({ eventId: 'amber-classic', window });
    const { source, ranks } = sourceOf({ readSelection: () => state });
    await source.loadMore();
    state = new FnSelEventState({ eventId: 'no-such-event', window });
    await source.loadMore();
    const { status } = source.snapshot;
    // The checks narrow the type step by step. If one of them fails the expression is false, which
    // does not equal the expected kind, so the test fails as well.
    expect(status.kind === 'failed' && KorvError.is(status.error) && status.error.kind).toBe(
      'notFound',
    );
    expect(ranks()).toHaveLength(100);
    state = new FnSelEventState({ eventId: 'amber-classic', window });
    await source.loadMore();
    expect([requests().at(-1), ranks().length]).toEqual([`${board}?page=1`, 200]);
  });

  it('fails without asking when the selection has no window id', async () => {
    const { source } = sourceOf({
      readSelection: () =>
        new FnSelEventState({
          eventId: 'amber-classic',
          window: window.copyWith({ eventWindowId: undefined }),
        }),
    });
    await source.loadMore();
    // The error is set locally, and the empty request list proves that the server was not
    // contacted.
    expect(source.snapshot.status).toEqual({ kind: 'failed', error: KorvError.bug() });
    expect(requests()).toEqual([]);
  });

  it('changes nothing once disposed', async () => {
    const { source, scrolls, ranks } = sourceOf({ initialLdbPage: 0, initialLdbPlace: 3 });
    // The load is started first and the source disposed before the answer can arrive. The promise
    // must still settle, but neither rows nor a scroll to place 3 may come of it.
    const load = source.loadMore();
    source.dispose();
    await load;
    expect([ranks(), scrolls]).toEqual([[], []]);
  });
});
