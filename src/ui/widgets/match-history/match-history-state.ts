import type { Getter } from 'jotai';

import type { PlatformInfo } from '@/models/common/platform-info';
import type { QueryParameters } from '@/services/stats/query-parameters';
import type { MatchDelegate } from '@/shared/delegates/match-delegate';

import type { PageKey } from '../../shared/paged-list/paging-controller';
import { PagingController } from '../../shared/paged-list/paging-controller';
import { matchPageItems } from './match-page-items';
import { matchPageQuery } from './match-page-query';

/** What a match history asks and shows; a later set replaces it (`update`). */
export interface MatchHistoryOptions<Response, Match> {
  readonly delegate: MatchDelegate<Response, Match>;
  readonly platformInfo: PlatformInfo;
  readonly pageSize: number;
  readonly queryParameters?: QueryParameters;
  /** Show at most this many matches and never load a further page. */
  readonly limit?: number;
  /** A local filter over every loaded match. */
  readonly filter?: (matches: readonly Match[]) => readonly Match[];
  readonly onLoaded?: (matches: readonly Match[]) => void;
  /** The title filter's match parameters, when the list adds them to its requests. */
  readonly filterQuery?: () => Promise<QueryParameters>;
}

/** The paging of one match history, outside any view so that it can be driven directly. */
export class MatchHistoryState<Response, Match> {
  /** Every match received since the last restart, in arrival order, before the local filter. */
  loadedMatches: readonly Match[] = [];
  /** Set by a live profile update; sent once as "forceCollect". */
  forceCollect = false;
  readonly controller: PagingController<Match>;
  #disposed = false;

  constructor(
    private readonly get: Getter,
    private options: MatchHistoryOptions<Response, Match>,
  ) {
    this.controller = new PagingController<Match>(
      (key, run) => void this.fetchMatches(key, run),
      undefined,
    );
  }

  get delegate(): MatchDelegate<Response, Match> {
    return this.options.delegate;
  }

  get isPaginated(): boolean {
    return this.options.delegate.isPaginated;
  }

  update(options: MatchHistoryOptions<Response, Match>): void {
    this.options = options;
  }

  /** One page: the paging controller's request for the page after `pageKey`. */
  async fetchMatches(pageKey: PageKey | undefined, run: number): Promise<void> {
    const { delegate, platformInfo, pageSize, queryParameters, limit, filterQuery } = this.options;
    if (pageKey === undefined || pageKey === 0) this.loadedMatches = [];
    try {
      const query = matchPageQuery({
        filterQuery: await filterQuery?.(),
        pageSize,
        pageKey,
        forceCollect: this.forceCollect,
        queryParameters,
      });
      if (platformInfo.platformUserIdentifier === undefined) {
        this.controller.appendLastPage(run, []);
        return;
      }
      const response = await delegate.loadMatches(this.get, platformInfo, query);
      if (run !== this.controller.run || this.#disposed) return;
      this.forceCollect = false;
      const { items, nextKey } = matchPageItems<Response, Match>(response, delegate);
      this.loadedMatches = [...this.loadedMatches, ...items];
      const shown = limit === undefined ? items : items.slice(0, limit);
      // A full page without a cursor is the last one too: asking on without a key would
      // start the list over and show every match again.
      const hasMore = shown.length >= pageSize && limit === undefined && delegate.isPaginated;
      if (hasMore && nextKey !== undefined) {
        this.controller.appendPage(run, shown, nextKey);
      } else {
        this.controller.appendLastPage(run, shown);
      }
      this.options.onLoaded?.(this.loadedMatches);
      this.filterMatches();
    } catch (error) {
      if (!this.#disposed) this.controller.setError(run, error);
    }
  }

  /** Applies the local filter to everything loaded, once a page has arrived. */
  filterMatches(): void {
    const { filter } = this.options;
    if (this.controller.state.items === undefined || !filter) return;
    this.controller.setItems(filter(this.loadedMatches));
  }

  /** Restarts from the first page; `fromSocket` asks the server to collect new matches. */
  restart({ fromSocket = false }: { readonly fromSocket?: boolean } = {}): void {
    this.forceCollect = fromSocket;
    this.controller.refresh();
  }

  /** While unmounted, answers change nothing on screen. */
  mount(): void {
    this.#disposed = false;
  }

  unmount(): void {
    this.#disposed = true;
  }
}
