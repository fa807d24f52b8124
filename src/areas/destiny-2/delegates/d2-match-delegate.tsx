/*
 * Adapts the standard match history to Destiny 2. The delegate holds no match data: it passes each
 * match to `matchEndOf` for its date and to `Destiny2MatchRow` for its row, and a day's matches to
 * `d2DaySummary`.
 */
import type { DateTime } from '@/title-kit/format/date-time';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import { matchRowHeight } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { matchEndOf } from '../models/d2-match-figures';
import { Destiny2MatchRow } from '../ui/profile/matches/d2-match-row';
import { d2DaySummary } from './d2-day-summary';

/** The title's match history: dated by their end, its own rows, and wins, kills and K/D a day. */
export class Destiny2MatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  /**
   * Undefined when the end date is missing or no real date; the match's start is not used in its
   * place.
   */
  override getTimestamp(match: MatchInfo): DateTime | undefined {
    return matchEndOf(match);
  }

  buildMatchRow(match: MatchInfo) {
    return <Destiny2MatchRow match={match} />;
  }

  /**
   * The platform plays no part in these figures.
   */
  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return d2DaySummary(matches);
  }
}

/**
 * One instance is enough, as the delegate keeps no state between calls.
 */
export const destiny2MatchDelegate = new Destiny2MatchDelegate();
