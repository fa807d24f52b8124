/*
 * Plugs the Siege rows and day summary into the standard match history by extending
 * StandardMatchDelegate; whatever is not overridden keeps the base behaviour.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { R6MatchRow, r6MatchRowHeight } from '../ui/profile/matches/r6-match-row';
import { r6DaySummary } from './r6-day-summary';

/** The title's match history: its own rows, and wins, K/D and rank points a day. */
class R6SiegeMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  /**
   * The same constant R6MatchRow passes to its MatchRow; if the two differed, rows would not fit
   * the space laid out for them.
   */
  readonly matchRowHeight: number = r6MatchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <R6MatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return r6DaySummary(matches);
  }
}

export const r6SiegeMatchDelegate = new R6SiegeMatchDelegate();
