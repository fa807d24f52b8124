import type { QueryParameters } from '@/services/stats/query-parameters';

import type { PageKey } from '../../shared/paged-list/paging-controller';

export interface MatchPageQueryParts {
  /** The title filter's match parameters, when the list uses them. */
  readonly filterQuery?: QueryParameters;
  readonly pageSize: number;
  readonly pageKey?: PageKey;
  readonly forceCollect: boolean;
  readonly queryParameters?: QueryParameters;
}

/** The query of one page: the filter's, then paging, then the caller's, each winning over the last. */
export function matchPageQuery({
  filterQuery,
  pageSize,
  pageKey,
  forceCollect,
  queryParameters,
}: MatchPageQueryParts): QueryParameters {
  return {
    ...filterQuery,
    take: pageSize,
    ...(pageKey === undefined ? {} : { next: pageKey }),
    ...(forceCollect ? { forceCollect: true } : {}),
    ...queryParameters,
  };
}
