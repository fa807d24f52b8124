import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';

import { R6MatchRow, r6MatchRowHeight } from '../ui/profile/matches/r6-match-row';
import { r6DaySummary } from './r6-day-summary';

/** The title's match history: its own rows, and wins, K/D and rank points a day. */
class R6SiegeMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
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
