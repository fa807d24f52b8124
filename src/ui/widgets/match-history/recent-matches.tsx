/*
 * Shows a short list of matches through the shared history view, with the title filter and the
 * report link switched off, so the title filter neither narrows nor reloads it.
 */
import type { PlatformInfo } from '@/models/common/platform-info';
import type { QueryParameters } from '@/services/stats/query-parameters';
import type { MatchDelegate } from '@/shared/delegates/match-delegate';

import { MatchHistoryView, matchRowSpacer } from './match-history-view';

/**
 * Serves as both page size and limit: one full page fills the list, while raising the limit alone
 * would ask for more than a page holds.
 */
const recentCount = 5;

/** The first five matches the delegate gives for a query, from one request, never paged. */
export function RecentMatches<Response, Match extends object>(props: {
  readonly delegate: MatchDelegate<Response, Match>;
  readonly platformInfo: PlatformInfo;
  readonly queryParameters: QueryParameters;
}) {
  return (
    <MatchHistoryView
      delegate={props.delegate}
      refreshOnFilterChange={false}
      useFilterQuery={false}
      separator={matchRowSpacer}
      platformInfo={props.platformInfo}
      pageSize={recentCount}
      queryParameters={props.queryParameters}
      limit={recentCount}
      showReportLink={false}
    />
  );
}
