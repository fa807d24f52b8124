import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { KorvError } from '@/models/api/korv-error';
import { PlatformInfo } from '@/models/common/platform-info';
import { MatchInfo } from '@/models/match/match-info';
import { MatchResponseData } from '@/models/match/match-response-data';
import type { MatchDelegate } from '@/shared/delegates/match-delegate';
import { DateTime } from '@/shared/utilities/date-time';
import { standInContainer, titleScope } from '@/test-support/containers';
import { player } from '@/test-support/profile-fixtures';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';

import { GenericMatchDelegate, genericMatchDelegate } from './generic-match-delegate';
import type { MatchHistoryOptions } from './match-history-state';
import { MatchHistoryState } from './match-history-state';
import { matchPageQuery } from './match-page-query';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { workers: true });

type Options = MatchHistoryOptions<unknown, MatchInfo>;

function history(overrides: Partial<Options> = {}) {
  const scope = titleScope(standInContainer(standIn), 'apex');
  const state = new MatchHistoryState<unknown, MatchInfo>((atom) => scope.get(atom), {
    delegate: genericMatchDelegate as MatchDelegate<unknown, MatchInfo>,
    platformInfo: player('Benchmark'),
    pageSize: 20,
    ...overrides,
  });
  state.mount();
  return state;
}

/** Asks for the next page and waits until it has been handled. */
async function nextPage(state: MatchHistoryState<unknown, MatchInfo>): Promise<void> {
  // Subscribes before asking, so that no notification is missed. The request must really start:
  // without a notification this promise stays pending and the test hangs.
  const settled = new Promise<void>((resolve) => {
    const stop = state.controller.subscribe(() => {
      if (!state.controller.state.isLoading) {
        stop();
        resolve();
      }
    });
  });
  state.controller.requestNextPage();
  await settled;
}

/**
 * A zero timeout fires after the queued promise callbacks, so the awaits inside `fetchMatches`
 * have moved on by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const listUrls = () => standIn.requests.filter((url) => url.includes('/standard/matches/riot/'));
/**
 * Values come back as text, hence '90' and 'true' in the expectations; a parameter that was not
 * sent reads as undefined.
 */
const queryOf = (url: string | undefined) =>
  Object.fromEntries(new URL(url ?? '', 'http://x').searchParams);

describe('the page query', () => {
  it.each([
    ['the first page asks for a page size', {}, { take: 20 }],
    ['a further page carries the cursor', { pageKey: '40' }, { take: 20, next: '40' }],
    ['a live update asks to collect', { forceCollect: true }, { take: 20, forceCollect: true }],
    [
      'the filter loses to paging',
      { filterQuery: { take: 3, next: 'x', playlist: 'ranked' }, pageKey: '20' },
      { take: 20, next: '20', playlist: 'ranked' },
    ],
    [
      "the caller's parameters win over everything",
      {
        filterQuery: { playlist: 'ranked' },
        queryParameters: { playlist: 'casual', take: 5, forceCollect: false },
        forceCollect: true,
      },
      { playlist: 'casual', take: 5, forceCollect: false },
    ],
  ])('%s', (_name, parts, expected) => {
    // The parts of a row override these defaults. `toEqual` treats a key holding undefined as
    // absent, so the expected objects list just the parameters that carry a value.
    expect(matchPageQuery({ pageSize: 20, forceCollect: false, ...parts })).toEqual(expected);
  });
});

describe('MatchHistoryState', () => {
  // Page sizes stay within the stand-in's cap of 100 matches, past which it shortens pages.
  it('pages through 500 matches by cursor and stops at the short last page', async () => {
    const state = history({ pageSize: 90 });
    // Five full pages of 90 make 450 matches and leave the cursor at '450'. The sixth brings the
    // remaining 50, fewer than the page size, and so ends the list.
    for (let page = 0; page < 5; page += 1) await nextPage(state);
    expect(state.controller.state).toMatchObject({ nextKey: '450', isLastPage: false });
    await nextPage(state);
    expect(state.controller.state.items).toHaveLength(500);
    expect(state.controller.state.isLastPage).toBe(true);
    expect(state.loadedMatches).toHaveLength(500);
    // Asking after the last page must send nothing: the URLs below stay at six.
    state.controller.requestNextPage();
    expect(listUrls().map((url) => queryOf(url).next)).toEqual([
      undefined,
      '90',
      '180',
      '270',
      '360',
      '450',
    ]);
  });

  it('ends with a full page that carries no cursor, rather than starting over', async () => {
    // 500 matches fill five pages of 100 exactly, so the fifth is not short; the missing cursor
    // alone ends the list.
    const state = history({ pageSize: 100 });
    for (let page = 0; page < 5; page += 1) await nextPage(state);
    expect(state.controller.state).toMatchObject({ isLastPage: true, nextKey: undefined });
    state.controller.requestNextPage();
    expect(state.controller.state.items).toHaveLength(500);
    expect(listUrls()).toHaveLength(5);
  });

  it('ends with a full page when the delegate does not page', async () => {
    class OnePage extends GenericMatchDelegate {
      override readonly isPaginated = false;
    }
    // The page is full with 20 rows, so it is `isPaginated` being false that makes it the last.
    const state = history({ delegate: new OnePage() as MatchDelegate<unknown, MatchInfo> });
    await nextPage(state);
    expect(state.controller.state).toMatchObject({ isLastPage: true, nextKey: undefined });
    expect(state.controller.state.items).toHaveLength(20);
  });

  it('shows the limit of one full answer, keeps all of it and asks no further', async () => {
    // The limit cuts the rows shown, not the request: the page still asks for 20, and
    // `loadedMatches` keeps all 20.
    const state = history({ limit: 5 });
    await nextPage(state);
    expect(state.controller.state.items).toHaveLength(5);
    expect(state.loadedMatches).toHaveLength(20);
    expect(state.controller.state.isLastPage).toBe(true);
  });

  it('sends "forceCollect" once after a live update and starts the list again', async () => {
    const state = history();
    await nextPage(state);
    await nextPage(state);
    // Waits for `items` to be defined again rather than for loading to end, and listens before the
    // restart so that its notifications are seen.
    const settled = new Promise<void>((resolve) => {
      const stop = state.controller.subscribe(() => {
        if (state.controller.state.items !== undefined) {
          stop();
          resolve();
        }
      });
    });
    state.restart({ fromSocket: true });
    await settled;
    await nextPage(state);
    // Four requests for three `nextPage` calls: the restart itself asked for the third. An
    // accepted answer clears the flag, so the fourth goes without it.
    expect(listUrls().map((url) => queryOf(url).forceCollect)).toEqual([
      undefined,
      undefined,
      'true',
      undefined,
    ]);
    // The 40 are the two pages since the restart; a fetch without a page key empties
    // `loadedMatches` first.
    expect(state.loadedMatches).toHaveLength(40);
    expect(state.controller.state.items).toEqual(state.loadedMatches);
  });

  it('drops a page that arrives after a restart', async () => {
    const pending: ((page: MatchResponseData) => void)[] = [];
    // Each load parks its resolver in `pending`, which lets the test choose the order of the
    // answers. Spreading copies own properties but no prototype methods, so the methods are
    // spelled out.
    const slow: MatchDelegate<unknown, MatchInfo> = {
      ...genericMatchDelegate,
      isPaginated: true,
      getTimestamp: () => DateTime.now(),
      buildMatchRow: () => null,
      calculateSummaryStats: () => [],
      loadMatches: () => new Promise((resolve) => pending.push(resolve)),
    };
    const state = history({ delegate: slow });
    state.controller.requestNextPage();
    state.restart();
    // `fetchMatches` awaits the filter query even when there is none, so neither load has been
    // called before this tick.
    await tick();
    expect(pending).toHaveLength(2);
    const stale = new MatchInfo({ attributes: { id: 'stale' } });
    const fresh = new MatchInfo({ attributes: { id: 'fresh' } });
    // Index 1 is the request made by the restart, index 0 the one before it. The old answer
    // arrives last with an outdated `run` and is dropped before it can touch `loadedMatches`.
    pending[1]?.(new MatchResponseData({ matches: [fresh] }));
    await tick();
    pending[0]?.(new MatchResponseData({ matches: [stale] }));
    await tick();
    expect(state.controller.state.items).toEqual([fresh]);
    expect(state.loadedMatches).toEqual([fresh]);
  });

  it('makes no request for an account without an identifier', async () => {
    // Without a `platformUserIdentifier` the state appends an empty last page and returns before
    // the delegate is called, so the view shows its empty state rather than an error.
    const state = history({ platformInfo: new PlatformInfo({ platformSlug: 'riot' }) });
    await nextPage(state);
    expect(state.controller.state).toMatchObject({ items: [], isLastPage: true });
    expect(requestsTo(standIn, /matches/)).toBe(0);
  });

  it.each([
    ['a service error', 'notfound', KorvError.notFound(expect.any(String) as string)],
    [
      'an answer of another kind',
      'Ace',
      KorvError.withMessage('Unexpected MatchResponseType Array', false),
    ],
  ])('keeps %s as the list error, with the rows loaded so far', async (_name, id, error) => {
    const wrongKind: MatchDelegate<unknown, MatchInfo> = {
      ...genericMatchDelegate,
      isPaginated: true,
      getTimestamp: (match) => genericMatchDelegate.getTimestamp(match),
      buildMatchRow: () => null,
      calculateSummaryStats: () => [],
      // A bare array satisfies the type because the response is `unknown`; it is refused when the
      // page's items are read, and the catch hands the error to the controller.
      loadMatches: () => Promise.resolve([]),
    };
    const state = history({
      platformInfo: player(id),
      ...(id === 'Ace' ? { delegate: wrongKind } : {}),
    });
    await nextPage(state);
    expect(state.controller.state.error).toEqual(error);
    // No page had arrived, so `items` stays undefined, by which the view picks the full error over
    // the band below the rows.
    expect(state.controller.state.items).toBeUndefined();
  });

  it('refilters every loaded match without a request', async () => {
    const state = history();
    await nextPage(state);
    const requests = listUrls().length;
    // `update` replaces the whole set of options, so the unchanged ones are repeated. It does not
    // refilter by itself; that takes the call to `filterMatches`, which starts from
    // `loadedMatches` and not from the rows shown.
    state.update({
      delegate: genericMatchDelegate as MatchDelegate<unknown, MatchInfo>,
      platformInfo: player('Benchmark'),
      pageSize: 20,
      filter: (matches) => matches.filter((match) => match.metadata.hasWon === true),
    });
    state.filterMatches();
    const wins = state.loadedMatches.filter((match) => match.metadata.hasWon === true);
    expect(state.controller.state.items).toEqual(wins);
    expect(listUrls()).toHaveLength(requests);
  });
});
