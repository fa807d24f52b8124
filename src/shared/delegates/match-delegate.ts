import type { Getter } from 'jotai';
import type { ReactNode } from 'react';

import type { PlatformInfo } from '../../models/common/platform-info';
import type { QueryParameters } from '../../services/stats/query-parameters';
import type { DateTime } from '../utilities/date-time';

/** One figure of a match-history day header. */
export interface SummaryStat {
  /** A localization key when `isLocalizationKey`, else the label itself; absent for no label. */
  readonly name?: string;
  /** The figure, already formatted. */
  readonly value?: string;
  /** Shown in place of `value` when that is absent, for a figure of mixed styles. */
  readonly valueSpan?: ReactNode;
  /** A secondary figure shown after the value in parentheses. */
  readonly detail?: string;
  readonly isLocalizationKey: boolean;
}

/**
 * A title's strategy for its match history: how pages load and how matches are drawn. `Report`
 * is the title's match-report model, carried for the titles' own screens.
 */
export interface MatchDelegate<Response = unknown, Match = unknown, _Report = unknown> {
  /** One page of matches; the getter reads providers of the calling scope. */
  loadMatches(get: Getter, platformInfo: PlatformInfo, query: QueryParameters): Promise<Response>;
  /** The moment that decides which day a match belongs to; none for an undated match. */
  getTimestamp(match: Match): DateTime | undefined;
  buildMatchRow(match: Match): ReactNode;
  /** The height of every row `buildMatchRow` draws, where it is fixed; else rows are measured. */
  readonly matchRowHeight?: number;
  calculateSummaryStats(
    matches: readonly Match[],
    platformInfo: PlatformInfo,
  ): readonly SummaryStat[];
  /** Whether a page carries a cursor to a further page. */
  readonly isPaginated: boolean;
  /**
   * The matches of an answer that is not the standard matches page, such as a list of play
   * sessions: one list without a cursor. Each is a `Match`; typed loosely so a delegate of any
   * match stays a delegate of unknown ones.
   */
  matchesOf?(response: Response): readonly unknown[];
}
