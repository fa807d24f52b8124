import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { PagingController } from './paging-controller';

const noItems: readonly never[] = [];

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

/** The pages of one list, fetched through the source it was last given. */
class FetchedPages<T, K> {
  readonly controller: PagingController<T, K>;
  #abort = new AbortController();

  constructor(
    firstKey: K,
    private source: PageFetcher<T, K>,
  ) {
    this.controller = new PagingController<T, K>((key, run) => this.#fetch(key, run), firstKey);
  }

  /** Cancels the page on its way and starts again at the first page of `source`. */
  restart(source: PageFetcher<T, K> = this.source): void {
    this.stop();
    this.source = source;
    this.controller.refresh();
  }

  stop(): void {
    this.#abort.abort();
    this.#abort = new AbortController();
  }

  #fetch(key: K, run: number): void {
    const { controller } = this;
    this.source(key, this.#abort.signal).then(
      (page) => {
        if (page.nextKey === undefined) controller.appendLastPage(run, page.items);
        else controller.appendPage(run, page.items, page.nextKey);
      },
      (error: unknown) => controller.setError(run, error),
    );
  }
}

/**
 * A list that loads page after page, from the start again whenever `fetchPage` changes. A change
 * or refresh cancels the page on its way and ignores its reply, so rows of an earlier query
 * never join the new list.
 */
export function usePagedList<T, K>(firstKey: K, fetchPage: PageFetcher<T, K>): PagedList<T> {
  const [pages] = useState(() => new FetchedPages(firstKey, fetchPage));
  const state = useSyncExternalStore(pages.controller.subscribe, pages.controller.getState);

  // Before the browser paints, so that rows of an earlier query are never shown with the new one.
  useLayoutEffect(() => {
    pages.restart(fetchPage);
    return () => pages.stop();
  }, [pages, fetchPage]);

  const loadMore = useCallback(() => pages.controller.requestNextPage(), [pages]);
  const retry = useCallback(() => pages.controller.retry(), [pages]);
  const refresh = useCallback(() => pages.restart(), [pages]);

  return {
    items: state.items ?? noItems,
    loading: state.isLoading,
    error: state.error,
    hasError: state.error !== undefined,
    ended: state.isLastPage,
    loadMore,
    retry,
    refresh,
  };
}
