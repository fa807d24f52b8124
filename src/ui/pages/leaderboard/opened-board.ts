import { deepEqual } from 'fast-equals';
import { atom } from 'jotai';

import { findTitleSettings } from '@/config/title-catalogue';
import type { LeaderboardData } from '@/models/leaderboard/leaderboard-data';
import type { RootStore } from '@/provider/root-container';
import { readRootStore } from '@/provider/root-container';
import { sharedStandardTitle } from '@/provider/shared-standard-title';
import { standardV1ServiceProvider } from '@/provider/standard-v1-service-provider';

import type { LeaderboardQuery } from './leaderboard-query';

export const leaderboardPageSize = 100;

/** A first page older than this is not handed to the board: it asks again. */
const freshForMs = 10_000;

interface FirstPage {
  readonly query: LeaderboardQuery;
  readonly page: Promise<LeaderboardData>;
}

interface OpenedBoard {
  readonly titleSlug: string;
  readonly startedAt: number;
  readonly controller: AbortController;
  /** Settles once the title's set-up has told the first page's query, and the page is asked. */
  readonly first: Promise<FirstPage | undefined>;
}

const opened = new WeakMap<RootStore, OpenedBoard>();

/**
 * Asks for a title's set-up and then its board's first page as a navigation opens the board,
 * beside the loading of the page's code; the board takes the page over with `takeOpenedPage`.
 */
export function openLeaderboard(store: RootStore, titleSlug: string): void {
  opened.get(store)?.controller.abort();
  const controller = new AbortController();
  const platformCount = findTitleSettings(titleSlug)?.title.platforms.length ?? 0;
  const first = Promise.all([sharedStandardTitle(store, titleSlug), import('./leaderboard-query')])
    .then(([title, { LeaderboardFilters }]) => {
      const query = LeaderboardFilters.firstPageQuery(title, platformCount, leaderboardPageSize);
      const service = store.get(standardV1ServiceProvider);
      const page = service.getLeaderboard(query, titleSlug, controller.signal);
      // The board that takes the page reports its failure; one never taken has nobody to tell.
      page.catch(() => undefined);
      return { query, page };
    })
    // The board shows a failed set-up itself, from its own reading of it, and asks again.
    .catch(() => undefined);
  opened.set(store, { titleSlug, startedAt: Date.now(), controller, first });
}

/**
 * The first page the navigation asked for, handed over once: none when it is of another title or
 * query, or stale, and the board asks itself. Aborting `signal` cancels the taken request.
 */
export async function takeOpenedPage(
  store: RootStore,
  titleSlug: string,
  query: LeaderboardQuery,
  signal: AbortSignal,
): Promise<LeaderboardData | undefined> {
  const slot = opened.get(store);
  if (!slot || slot.titleSlug !== titleSlug || Date.now() - slot.startedAt > freshForMs) {
    return undefined;
  }
  opened.delete(store);
  const first = await slot.first;
  if (!first || !deepEqual(first.query, query)) {
    slot.controller.abort();
    return undefined;
  }
  signal.addEventListener('abort', () => slot.controller.abort(), { once: true });
  return first.page;
}

/** `takeOpenedPage` in the container the reader's scope belongs to. */
export const openedPageTakerProvider = atom((get) => {
  const store = readRootStore(get);
  return (titleSlug: string, query: LeaderboardQuery, signal: AbortSignal) =>
    takeOpenedPage(store, titleSlug, query, signal);
});
