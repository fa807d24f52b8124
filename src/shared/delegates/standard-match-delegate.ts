/*
 * Connects titles on the standard match API to the shared match history. The base class supplies
 * page loading and the moment that places a match in a day, while a subclass supplies paging, row
 * drawing and summary figures. A load takes the selected title from the calling scope and asks the
 * standard service for that title's profile matches, passing the caller's query on.
 */
import type { Getter } from 'jotai';
import type { ReactNode } from 'react';

import type { PlatformInfo } from '../../models/common/platform-info';
import type { MatchInfo } from '../../models/match/match-info';
import type { MatchResponseData } from '../../models/match/match-response-data';
import { selectedTitleSlugProvider } from '../../provider/global-providers';
import { readScoped } from '../../provider/scope';
import type { QueryParameters } from '../../services/stats/query-parameters';
import { standardV2ServiceProvider } from '../../services/stats/standard-v2-service';
import { DateTime } from '../utilities/date-time';
import type { MatchDelegate, SummaryStat } from './match-delegate';

/** A standard match's "timestamp"; none when it is missing or not a real date and time. */
export function standardMatchTimestamp(match: MatchInfo): DateTime | undefined {
  // The type is checked before parsing because `tryParse` trims its argument: a number or a
  // missing value would throw there instead of giving an undated match.
  const timestamp = match.metadata.timestamp;
  return typeof timestamp === 'string' ? DateTime.tryParse(timestamp) : undefined;
}

/** The base of the titles whose matches come from the standard match API. */
export abstract class StandardMatchDelegate<Report = MatchInfo> implements MatchDelegate<
  MatchResponseData,
  MatchInfo,
  Report
> {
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
    // Read on each call and not held in a field, so the request follows whichever title the
    // calling scope has selected.
    const titleSlug = readScoped(get, selectedTitleSlugProvider);
    return get(standardV2ServiceProvider).getProfileMatches(platformInfo, titleSlug, {
      queryParameters: query,
    });
  }
}
