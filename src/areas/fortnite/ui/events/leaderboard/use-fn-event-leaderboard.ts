import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type {
  FNEventLeaderboard,
  FNEventLeaderboardEntry,
  FNEventLeaderboardRow,
} from '@/areas/fortnite/models/events/fn-event-leaderboard';
import type { FnSelEventState } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import type { FnEventLeaderboardReader } from '@/areas/fortnite/services/fn-events-service';
import { KorvError } from '@/title-kit/models/korv-error';
import type { PageFetcher, PageResult } from '@/title-kit/views/use-paged-list';
import { usePagedList } from '@/title-kit/views/use-paged-list';

import { fnLeaderboardPageSize } from './fn-leaderboard-page-size';

/** One grid row: the entry it opens and its cells. */
export interface FnLdbGridItem {
  readonly entry: FNEventLeaderboardEntry;
  readonly row: FNEventLeaderboardRow;
}

export type FnLdbLoadStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface FnLdbSourceOptions {
  /** The selection as it is when a load starts; never watched. */
  readonly readSelection: () => FnSelEventState;
  readonly readService: () => FnEventLeaderboardReader;
  readonly initialLdbPage?: number | undefined;
  readonly initialLdbPlace?: number | undefined;
  readonly onScrollToRank: (rank: number) => void;
}

export interface FnEventLeaderboard {
  /** In rank order. */
  readonly items: readonly FnLdbGridItem[];
  readonly status: FnLdbLoadStatus;
  /** Asks for the next page, or again for the page that failed. */
  readonly loadMore: () => void;
  /** Restarts the standings from page 0, searching for `name` unless it is blank or none. */
  readonly search: (name: string | undefined) => Promise<void>;
  /** Page 0 again without a search; settles once that page has arrived or failed. */
  readonly refresh: () => Promise<void>;
  /** The grid row of the first team at `rank`; none when no loaded team holds it. */
  readonly rowOfRank: (rank: number) => number | undefined;
}

/** A page of the standings; a search asks for the page the server finds the player on. */
interface LdbPageKey {
  readonly page: number;
  readonly query?: string;
}

const idle: FnLdbLoadStatus = { kind: 'idle' };
const loading: FnLdbLoadStatus = { kind: 'loading' };

const normalized = (name: string) => name.trim().toLowerCase();

/** The rank of the searched player on a page a search brought; none without a search or a find. */
function foundRank({ query }: LdbPageKey, items: readonly FnLdbGridItem[]): number | undefined {
  if (query === undefined) return undefined;
  const needle = normalized(query);
  return items.find(({ entry }) =>
    entry.players.some((player) => normalized(player.name).includes(needle)),
  )?.entry.rank;
}

/** One page of the selected window; a selection without its event or window id cannot load. */
function requestPage(
  service: FnEventLeaderboardReader,
  { eventId, isFloating, window }: FnSelEventState,
  { page, query }: LdbPageKey,
): Promise<FNEventLeaderboard> {
  const windowId = window?.eventWindowId;
  if (eventId === undefined || windowId === undefined) throw KorvError.bug();
  return service.getFnEventLeaderboard(eventId, isFloating, page, windowId, { playerName: query });
}

/** The pages of a window's standings; a found player or a short page ends them. */
function leaderboardPages({
  readSelection,
  readService,
}: FnLdbSourceOptions): PageFetcher<FnLdbGridItem, LdbPageKey> {
  return async (key) => {
    let board: FNEventLeaderboard;
    try {
      board = await requestPage(readService(), readSelection(), key);
    } catch (error) {
      throw KorvError.ofReadFailure(error);
    }
    const items = board.entries.map((entry) => ({ entry, row: entry.getRow() }));
    const ends = foundRank(key, items) !== undefined || items.length < fnLeaderboardPageSize;
    return { items, nextKey: ends ? undefined : { page: key.page + 1 } };
  };
}

const byRank = (a: FnLdbGridItem, b: FnLdbGridItem) => a.entry.rank - b.entry.rank;

/**
 * The standings of the selected window, page by page as the grid asks for more, in rank order
 * (teams tied across a page boundary all join). It opens at `initialLdbPage` and asks the grid to
 * bring `initialLdbPlace` into view once that page is in, and a searched player's row once found.
 */
export function useFnEventLeaderboard(options: FnLdbSourceOptions): FnEventLeaderboard {
  const { initialLdbPage, initialLdbPlace, onScrollToRank } = options;
  const [fetchPage] = useState(() => leaderboardPages(options));
  const onPage = (page: PageResult<FnLdbGridItem, LdbPageKey>, key: LdbPageKey) => {
    const found = foundRank(key, page.items);
    if (found !== undefined) onScrollToRank(found);
    else if (initialLdbPage === key.page && initialLdbPlace !== undefined) {
      onScrollToRank(initialLdbPlace);
    }
  };
  const list = usePagedList({ page: initialLdbPage ?? 0 }, fetchPage, { onPage });
  const items = useMemo(() => [...list.items].sort(byRank), [list.items]);
  // Read by the stable callbacks below, so the grid is not handed new ones with every page.
  const latest = useRef({ items, list });
  useLayoutEffect(() => {
    latest.current = { items, list };
  });

  const { restartAt } = list;
  const loadMore = useCallback(() => {
    const { hasError, retry, loadMore: nextPage } = latest.current.list;
    if (hasError) retry();
    else nextPage();
  }, []);
  const search = useCallback(
    (name: string | undefined) => {
      const query = name?.trim();
      return restartAt(query ? { page: 0, query } : { page: 0 });
    },
    [restartAt],
  );
  const refresh = useCallback(() => restartAt({ page: 0 }), [restartAt]);
  const rowOfRank = useCallback((rank: number) => {
    const row = latest.current.items.findIndex((item) => item.entry.rank === rank);
    return row < 0 ? undefined : row;
  }, []);

  const status: FnLdbLoadStatus = list.hasError
    ? { kind: 'failed', error: list.error }
    : list.loading
      ? loading
      : idle;
  return { items, status, loadMore, search, refresh, rowOfRank };
}
