import { useCallback, useEffect, useState } from 'react';

/** One fetched page and the key of the page after it; none for the last page. */
export interface PageResult<T, K> {
  readonly items: readonly T[];
  readonly nextKey: K | undefined;
}

export type PageFetcher<T, K> = (key: K, signal: AbortSignal) => Promise<PageResult<T, K>>;

export interface PagedList<T> {
  readonly items: readonly T[];
  /** A page is on its way. */
  readonly loading: boolean;
  /** The failure of the last page request; cleared by a retry or refresh. */
  readonly error: unknown;
  readonly hasError: boolean;
  readonly ended: boolean;
  /** Asks for the next page unless one is on its way, the list ended or failed. */
  readonly loadMore: () => void;
  /** Asks again for the page that failed. */
  readonly retry: () => void;
  /** Drops every row and starts again at the first page. */
  readonly refresh: () => void;
}

interface ListState<T, K> {
  readonly source: PageFetcher<T, K>;
  readonly items: readonly T[];
  readonly nextKey: K | undefined;
  /** The key asked for now; none while no page is on its way. */
  readonly wanted: K | undefined;
  /** Counts the requests, so that asking for the same key again fetches again. */
  readonly request: number;
  readonly error: unknown;
  readonly hasError: boolean;
}

function fresh<T, K>(source: PageFetcher<T, K>, firstKey: K, request: number): ListState<T, K> {
  return {
    source,
    items: [],
    nextKey: firstKey,
    wanted: firstKey,
    request,
    error: undefined,
    hasError: false,
  };
}

const asking = <T, K>(state: ListState<T, K>): ListState<T, K> =>
  state.wanted !== undefined || state.nextKey === undefined
    ? state
    : { ...state, wanted: state.nextKey, request: state.request + 1, hasError: false };

/**
 * A list that loads page after page, from the start again whenever `fetchPage` changes. A change
 * or refresh cancels the page on its way and ignores its reply, so rows of an earlier query
 * never join the new list.
 */
export function usePagedList<T, K>(firstKey: K, fetchPage: PageFetcher<T, K>): PagedList<T> {
  const [state, setState] = useState(() => fresh(fetchPage, firstKey, 0));
  let current = state;
  if (state.source !== fetchPage) {
    current = fresh(fetchPage, firstKey, state.request + 1);
    setState(current);
  }
  const { source, wanted, request } = current;

  useEffect(() => {
    if (wanted === undefined) return;
    const controller = new AbortController();
    const settle = (change: (state: ListState<T, K>) => ListState<T, K>) => {
      if (controller.signal.aborted) return;
      setState((previous) => (previous.request === request ? change(previous) : previous));
    };
    source(wanted, controller.signal).then(
      (page) =>
        settle((previous) => ({
          ...previous,
          items: [...previous.items, ...page.items],
          nextKey: page.nextKey,
          wanted: undefined,
        })),
      (error: unknown) =>
        settle((previous) => ({ ...previous, wanted: undefined, error, hasError: true })),
    );
    return () => controller.abort();
  }, [source, wanted, request]);

  const loadMore = useCallback(
    () => setState((previous) => (previous.hasError ? previous : asking(previous))),
    [],
  );
  const retry = useCallback(() => setState(asking), []);
  const refresh = useCallback(
    () => setState((previous) => fresh(previous.source, firstKey, previous.request + 1)),
    [firstKey],
  );

  return {
    items: current.items,
    loading: current.wanted !== undefined,
    error: current.error,
    hasError: current.hasError,
    ended: current.nextKey === undefined,
    loadMore,
    retry,
    refresh,
  };
}
