/*
 * Supplies the parts of a match delegate that titles on the standard match API share: the time of
 * a match and the loading of an answer. A subclass adds the row, the figures and whether the list
 * is paged. No `matchesOf` is defined here, so unless a subclass adds one, answers take the
 * standard-page path of `matchPageItems`.
 */
import type { Getter } from 'jotai';
import type { ReactNode } from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { MatchResponseData } from '@/models/match/match-response-data';
import { standardMatchTimestamp } from '@/models/match/standard-match-timestamp';
import { loadStandardMatches } from '@/provider/match-providers';
import type { QueryParameters } from '@/services/stats/query-parameters';
import type { MatchDelegate, SummaryStat } from '@/shared/delegates/match-delegate';
import type { DateTime } from '@/shared/utilities/date-time';

/** The base of the titles whose matches come from the standard match API. */
export abstract class StandardMatchDelegate<Report = MatchInfo> implements MatchDelegate<
  MatchResponseData,
  MatchInfo,
  Report
> {
  /**
   * False makes `matchPageItems` drop the cursor even when the answer carries one.
   */
  abstract readonly isPaginated: boolean;

  abstract buildMatchRow(match: MatchInfo): ReactNode;

  abstract calculateSummaryStats(
    matches: readonly MatchInfo[],
    platformInfo: PlatformInfo,
  ): readonly SummaryStat[];

  getTimestamp(match: MatchInfo): DateTime | undefined {
    return standardMatchTimestamp(match);
  }

  loadMatches(
    get: Getter,
    platformInfo: PlatformInfo,
    query: QueryParameters,
  ): Promise<MatchResponseData> {
    return loadStandardMatches(get, platformInfo, query);
  }
}
