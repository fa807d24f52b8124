// @vitest-environment jsdom
import { findEvent } from '@server/stats-api/titles/fortnite/fn-demo-events';
import { searchablePlayer, teamCount } from '@server/stats-api/titles/fortnite/fn-demo-leaderboard';
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import type { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { fnEventsServiceProvider } from '@/areas/fortnite/providers/events/fn-events-providers';
import { FnSelEventState } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import type { FnEventLeaderboardReader } from '@/areas/fortnite/services/fn-events-service';
import { standInContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { KorvError } from '@/title-kit/models/korv-error';

import { fnLeaderboardPageSize } from './fn-leaderboard-page-size';
import type { FnLdbSourceOptions } from './use-fn-event-leaderboard';
import { useFnEventLeaderboard } from './use-fn-event-leaderboard';

/**
 * Page 0 without a search is asked for with no query string, so a request equal to this path is a
 * request for the first page.
 */
const board = '/fortnite/api/v3/events/amber-classic/amber-classic-w1';
const amberClassic = findEvent('amber-classic');
if (!amberClassic) throw new Error('The demo has no "amber-classic"');
/**
 * Taken from the demo data, so the expected page counts below follow its size.
 */
const teams = teamCount({ event: amberClassic, index: 0 });

describe('the event leaderboard', () => {
  // Unset until suiteStandIn hands over the started server; the beforeAll hook below already
  // depends on it.
  let standIn: StatsStandIn;
  let window: FNEventWindow;
  suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
  suiteInlineWorkerPool();
  beforeAll(async () => {
    const service = standInContainer(standIn).get(fnEventsServiceProvider);
    window = (await service.getEventWindow('amber-classic', 'amber-classic-w1', undefined, false))
      .eventWindow;
  });

  // The tests compare this whole list, in order of arrival, so each of them relies on starting
  // with no earlier board requests.
  const requests = () => standIn.requests.filter((url) => url.startsWith(board));
  /** The standings opened with `options`, already on their first page (or its failure). */
  async function standingsOf(options: Partial<FnLdbSourceOptions> = {}) {
    const store = standInContainer(standIn);
    const scrolls: number[] = [];
    const hook = renderHook(() =>
      useFnEventLeaderboard({
        readSelection: () => new FnSelEventState({ eventId: 'amber-classic', window }),
        readService: () => store.get(fnEventsServiceProvider),
        // The options are spread after these defaults, so a test can replace any of the readers or
        // callbacks.
        onScrollToRank: (rank) => scrolls.push(rank),
        ...options,
      }),
    );
    // Read afresh on each call, because a render replaces `result.current` and a value kept from
    // before would be stale.
    const current = () => hook.result.current;
    // A failed load counts as settled too; tests that expect a failure wait in the same way.
    const settled = () => waitFor(() => expect(current().status.kind).not.toBe('loading'));
    const loadMore = async () => {
      // The source publishes its loading status before loadMore returns, so the wait that follows
      // does not pass on the status from before the call.
      act(() => current().loadMore());
      await settled();
    };
    const ranks = () => current().items.map((item) => item.entry.rank);
    await settled();
    return { hook, current, loadMore, settled, scrolls, ranks };
  }

  it('pages past ranks tied across a page boundary and stops after the short last page', async () => {
    const { current, loadMore, scrolls, ranks } = await standingsOf();
    expect(requests()).toEqual([board]);
    expect(ranks().at(-1)).toBe(100);
    // The first entry of page 1 ties with the last of page 0 and still joins.
    await loadMore();
    expect(requests().at(-1)).toBe(`${board}?page=1`);
    // Index 99 is the last entry of page 0 and index 100 the first of page 1. Both hold rank 100,
    // so rank 101 is skipped and the next is 102.
    expect(ranks().slice(99, 102)).toEqual([100, 100, 102]);
    while (ranks().length < teams) await loadMore();
    const asked = requests().length;
    // One request per page and none repeated: 250 teams, for example, would make three.
    expect(asked).toBe(Math.ceil(teams / fnLeaderboardPageSize));
    // The short page has marked the end of the standings, so this call returns without a request.
    await loadMore();
    expect(requests()).toHaveLength(asked);
    expect(scrolls).toEqual([]);

    // A refresh clears the end mark and the page counter, so loading starts over at page 0 and
    // goes on to page 1.
    await act(() => current().refresh());
    expect([requests().at(-1), ranks().length]).toEqual([board, 100]);
    await loadMore();
    expect(requests().at(-1)).toBe(`${board}?page=1`);
  });

  it('asks once while a page is on its way and drops a page a refresh overtook', async () => {
    const { current, loadMore, settled, ranks } = await standingsOf();
    // The second call finds the first one's request still in flight under the same run and page,
    // and shares it.
    act(() => {
      current().loadMore();
      current().loadMore();
    });
    // Started while page 1 is still on its way. The refresh moves the run number on, so the late
    // answer belongs to an old run and is not merged.
    const refreshed = act(() => current().refresh());
    await refreshed;
    await settled();
    expect(requests()).toEqual([board, `${board}?page=1`, board]);
    // Merging the overtaken page as well would have given 200.
    expect(ranks()).toHaveLength(100);
    await loadMore();
    expect(requests().at(-1)).toBe(`${board}?page=1`);
    expect([ranks().length, current().status.kind]).toEqual([200, 'idle']);
  });

  // Rows count from the first loaded page, not from the top of the standings: rank 150 opened on
  // page 1 is row 149 - 100 = 49.
  it.each([
    ['the last rank of page 0', 0, 100, 99],
    ['rank 150', 1, 150, 49],
    ['the last rank of page 1', 1, 200, 99],
    ['a rank the tie at 100 leaves out', 1, 101, undefined],
  ])('opens at its page and finds the row of %s', async (_case, page, place, row) => {
    const { current, loadMore, scrolls, ranks } = await standingsOf({
      initialLdbPage: page,
      initialLdbPlace: place,
    });
    expect(requests()).toEqual([page === 0 ? board : `${board}?page=${page}`]);
    // The callback is given the rank as asked for, even 101, which no team holds; finding its row
    // is a separate step.
    expect(scrolls).toEqual([place]);
    expect(current().rowOfRank(place)).toBe(row);
    await loadMore();
    // Opened on page 1, the two pages end at rank position 300 or at the last team, less the 100
    // teams of page 0 that were not loaded. The second page does not scroll again, as its number
    // is not the initial one.
    const twoPages = Math.min(teams, (page + 2) * fnLeaderboardPageSize) - page * 100;
    expect([scrolls.length, ranks().length]).toEqual([1, twoPages]);
  });

  // Loading still starts at page 0, but the place counts only when the initial page was given and
  // is the one that arrived.
  it('scrolls to nothing with a place but no page', async () => {
    const { scrolls } = await standingsOf({ initialLdbPlace: 7 });
    expect(scrolls).toEqual([]);
  });

  it('finds a searched player in any case with blanks around, then stops until the search ends', async () => {
    const { current, loadMore, scrolls, ranks } = await standingsOf();
    // Five letters from inside the name, in upper case and padded, so trimming, case folding and
    // partial matching are all needed for a hit.
    const needle = `  ${searchablePlayer.name.slice(1, 6).toUpperCase()} `;
    await act(() => current().search(needle));
    // The name is sent trimmed but in the case it was typed; lower-casing is used only when
    // comparing with the players of the answer.
    expect(requests().at(-1)).toBe(`${board}?q=${searchablePlayer.name.slice(1, 6).toUpperCase()}`);
    const rank = searchablePlayer.index + 1;
    // The list begins at rank 201 because it holds just the page the player was found on, and the
    // player sits in row 33 of it.
    expect([scrolls, current().rowOfRank(rank), ranks()[0]]).toEqual([[rank], 33, 201]);
    await loadMore();
    // The opening page and the search; a search that found its player stops further loading.
    expect(requests()).toHaveLength(2);
    await act(() => current().search(undefined));
    expect([requests().at(-1), ranks()[0]]).toEqual([board, 1]);
  });

  it('lists the answer of a search that finds nobody and pages on behind it', async () => {
    const { current, loadMore, scrolls, ranks } = await standingsOf();
    await act(() => current().search('nobody-by-this-name'));
    expect(ranks()).toHaveLength(100);
    // The answer was merged as page 0 and the search text was dropped with it, so the next request
    // is a plain page 1.
    await loadMore();
    expect([requests().at(-1), ranks().length, scrolls]).toEqual([`${board}?page=1`, 200, []]);
  });

  it('treats a blank search as no search', async () => {
    const { current, scrolls } = await standingsOf();
    await act(() => current().search('   '));
    expect([requests(), scrolls]).toEqual([[board, board], []]);
  });

  it('keeps what it had when a page fails, and asks for the same page again', async () => {
    // The selection is read when a load starts, so reassigning this variable changes what the next
    // load asks for without a new render.
    let state = new FnSelEventState({ eventId: 'amber-classic', window });
    const { current, loadMore, ranks } = await standingsOf({ readSelection: () => state });
    state = new FnSelEventState({ eventId: 'no-such-event', window });
    await loadMore();
    const { status } = current();
    expect(status.kind === 'failed' && KorvError.is(status.error) && status.error.kind).toBe(
      'notFound',
    );
    expect(ranks()).toHaveLength(100);
    state = new FnSelEventState({ eventId: 'amber-classic', window });
    await loadMore();
    // A failed page neither moves the page counter nor is remembered as merged, so the retry asks
    // for page 1 and joins it.
    expect([requests().at(-1), ranks().length]).toEqual([`${board}?page=1`, 200]);
  });

  it('fails without asking when the selection has no window id', async () => {
    const { current } = await standingsOf({
      readSelection: () =>
        new FnSelEventState({
          eventId: 'amber-classic',
          window: window.copyWith({ eventWindowId: undefined }),
        }),
    });
    // The missing id throws before the service is called, and the load turns that into a failed
    // status instead of letting it escape.
    expect(current().status).toEqual({ kind: 'failed', error: KorvError.bug() });
    expect(requests()).toEqual([]);
  });

  it('changes nothing once it is gone', async () => {
    const store = standInContainer(standIn);
    // Keeps the promise of the running request, so the test can wait for an answer that arrives
    // after the unmount.
    let answered: Promise<unknown> | undefined;
    const reader: FnEventLeaderboardReader = {
      getFnEventLeaderboard: (...args) =>
        (answered = store.get(fnEventsServiceProvider).getFnEventLeaderboard(...args)),
    };
    const scrolls: number[] = [];
    const hook = renderHook(() =>
      useFnEventLeaderboard({
        readSelection: () => new FnSelEventState({ eventId: 'amber-classic', window }),
        readService: () => reader,
        initialLdbPage: 0,
        initialLdbPlace: 3,
        onScrollToRank: (rank) => scrolls.push(rank),
      }),
    );
    hook.unmount();
    await act(() => answered);
    // Page 0 with place 3 would have added rows and scrolled to 3, so both lists staying empty
    // shows that the answer was dropped.
    expect([hook.result.current.items, scrolls]).toEqual([[], []]);
  });
});
