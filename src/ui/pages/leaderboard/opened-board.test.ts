import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fetchStandardTitleProvider } from '@/provider/standard-v1-providers';
import { LeaderboardRoute, TitleRouter, WrapperRoute } from '@/routes/app-route';
import { createAppRouter } from '@/routes/app-router';
import { navigateTo } from '@/routes/navigate-to';
import { startRouteOpenings } from '@/routes/route-opening';
import { standInContainer, titleScope } from '@/test-support/containers';
import { suiteStandIn } from '@/test-support/stand-in-fixture';

import { openLeaderboard, takeOpenedPage } from './opened-board';

let standIn: StatsStandIn;

suiteStandIn((started) => (standIn = started), { workers: true });

// A first page is handed over only while fresh: the clock stands still, so a busy machine's slow
// steps do not let it go stale between the navigation and the board taking it.
beforeEach(() => {
  // Only `Date` is faked, so real timers still drive the polling below.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const asked = (part: string) => standIn.requests.filter((url) => url.includes(part));
const signal = () => new AbortController().signal;

/** The store once a navigation from the title's profile has opened its board. */
async function openedBoard() {
  const store = standInContainer(standIn);
  const router = createAppRouter((tree) =>
    createMemoryRouter(tree, { initialEntries: ['/valorant/myProfile'] }),
  );
  // Started before the navigation, because the request awaited below comes from the route's
  // opening.
  startRouteOpenings(router, store);
  void navigateTo(
    router,
    TitleRouter({
      titleSlug: 'valorant',
      children: [WrapperRoute({ children: [LeaderboardRoute()] })],
    }),
  );
  // The request leaves only after the set-up and a lazy import have settled, so it is polled for.
  await expect.poll(() => asked('/standard/leaderboards').length).toBe(1);
  const [sent] = asked('/standard/leaderboards');
  const query = Object.fromEntries(new URL(sent ?? '', 'http://stand.in').searchParams);
  return { store, query };
}

describe('the board a navigation opens', () => {
  it('asks for the set-up and the first page once, and hands both over once', async () => {
    const { store, query } = await openedBoard();
    expect(query).toMatchObject({ skip: '0', take: '100' });
    // The page's own reading of the set-up takes the answer the route asked for.
    await expect(
      titleScope(store, 'valorant').get(fetchStandardTitleProvider),
    ).resolves.toMatchObject({ name: 'Valorant' });
    expect(asked('/valorant/standard/title')).toHaveLength(1);
    // URL parameters are strings, but the board's query holds numbers: the deep comparison would
    // refuse '0' against 0.
    const sentQuery = { ...query, skip: 0, take: 100 };
    const page = await takeOpenedPage(store, 'valorant', sentQuery, signal());
    expect(page?.items.length).toBeGreaterThan(0);
    // The first take deleted the store's slot, so the same query now finds nothing.
    await expect(takeOpenedPage(store, 'valorant', sentQuery, signal())).resolves.toBeUndefined();
    expect(asked('/standard/leaderboards')).toHaveLength(1);
  });

  // Another title is turned away with the slot left in place; a query that differs uses the slot
  // up and aborts its request.
  it.each([
    ['another title', 'apex', {}],
    ['another query', 'valorant', { region: 'somewhere-else' }],
  ])('hands nothing over for %s', async (_, titleSlug, change) => {
    const { store, query } = await openedBoard();
    const taken = takeOpenedPage(store, titleSlug, { ...query, ...change }, signal());
    await expect(taken).resolves.toBeUndefined();
  });

  it('leaves a set-up that failed to the board, which reads the failure itself', async () => {
    const store = standInContainer(standIn);
    // Called directly, without a router; the failed set-up becomes an undefined first page instead
    // of a rejection.
    openLeaderboard(store, 'chess');
    await expect(takeOpenedPage(store, 'chess', {}, signal())).resolves.toBeUndefined();
    await expect(titleScope(store, 'chess').get(fetchStandardTitleProvider)).rejects.toMatchObject({
      message: expect.stringContaining('chess') as unknown,
    });
    // The page's query is built from the set-up, so without one no page is requested.
    expect(asked('/standard/leaderboards')).toEqual([]);
  });
});
