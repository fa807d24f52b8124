import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { PagingController } from './paging-controller';

const noItems: readonly never[] = [];

/** One fetched page and the key of the page after it; none for the last page. */
export interface PageResult<T, K> {
  readonly items: readonly T[];
  readonly nextKey: K | undefined;
}

export type PageFetcher<T, K> = (key: K, signal: AbortSignal) => Promise<PageResult<T, K>>;

export interface PagedList<T, K = never> {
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
  /**
   * Drops every row and starts again at the page `from` (a later refresh starts at the first
   * page again); settles once that page has joined the list or failed.
   */
  readonly restartAt: (from: K) => Promise<void>;
}

export interface PagedListOptions<T, K> {
  /** Told of each page once it joined the list, for a view that brings a row of it into view. */
  readonly onPage?: (page: PageResult<T, K>, key: K) => void;
}

/** The pages of one list, fetched through the source it was last given. */
class FetchedPages<T, K> {
  readonly controller: PagingController<T, K>;
  #abort = new AbortController();
  #settleRestart: (() => void) | undefined;

  constructor(
    firstKey: K,
    private source: PageFetcher<T, K>,
    readonly options: { current: PagedListOptions<T, K> },
  ) {
    this.controller = new PagingController<T, K>((key, run) => this.#fetch(key, run), firstKey);
  }

  /** Cancels the page on its way and starts again at `from`, or the first page, of `source`. */
  restart(source: PageFetcher<T, K> = this.source, from?: K): Promise<void> {
    this.stop();
    this.source = source;
    const restarted = new Promise<void>((settle) => (this.#settleRestart = settle));
    this.controller.refresh(from);
    return restarted;
  }

  /** Cancels the page on its way; its answer, when it still comes, is dropped. */
  stop(): void {
    this.#abort.abort();
    this.#abort = new AbortController();
    this.#settled();
  }

  #fetch(key: K, run: number): void {
    const { controller } = this;
    const { signal } = this.#abort;
    this.source(key, signal).then(
      (page) => {
        if (signal.aborted) return;
        if (page.nextKey === undefined) controller.appendLastPage(run, page.items);
        else controller.appendPage(run, page.items, page.nextKey);
        this.#settled();
        if (run === controller.run) this.options.current.onPage?.(page, key);
      },
      (error: unknown) => {
        if (signal.aborted) return;
        controller.setError(run, error);
        this.#settled();
      },
    );
  }

  #settled(): void {
    this.#settleRestart?.();
    this.#settleRestart = undefined;
  }
}

/**
 * A list that loads page after page, from the start again whenever `fetchPage` changes. A change
 * or refresh cancels the page on its way and ignores its reply, so rows of an earlier query
 * never join the new list.
 */
export function usePagedList<T, K>(
  firstKey: K,
  fetchPage: PageFetcher<T, K>,
  options: PagedListOptions<T, K> = {},
): PagedList<T, K> {
  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  const [pages] = useState(() => new FetchedPages(firstKey, fetchPage, latestOptions));
  const state = useSyncExternalStore(pages.controller.subscribe, pages.controller.getState);

  // Before the browser paints, so that rows of an earlier query are never shown with the new one.
  useLayoutEffect(() => {
    void pages.restart(fetchPage);
    return () => pages.stop();
  }, [pages, fetchPage]);

  const loadMore = useCallback(() => pages.controller.requestNextPage(), [pages]);
  const retry = useCallback(() => pages.controller.retry(), [pages]);
  const refresh = useCallback(() => void pages.restart(), [pages]);
  const restartAt = useCallback((from: K) => pages.restart(undefined, from), [pages]);

  return {
    items: state.items ?? noItems,
    loading: state.isLoading,
    error: state.error,
    hasError: state.error !== undefined,
    ended: state.isLastPage,
    loadMore,
    retry,
    refresh,
    restartAt,
  };
}
