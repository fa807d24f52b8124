import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';

import { fortniteDaySummary } from '../ui/profile/matches/fn-day-summary';
import { FortniteMatchRow, fortniteMatchRowHeight } from '../ui/profile/matches/fn-match-row';

/** The title's match history: its own rows, and wins, kills and score for each day. */
export class FortniteMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = fortniteMatchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <FortniteMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return fortniteDaySummary(matches);
  }
}

export const fortniteMatchDelegate = new FortniteMatchDelegate();
