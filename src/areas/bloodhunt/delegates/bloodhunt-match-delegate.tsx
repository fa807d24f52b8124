import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';
import { matchRowHeight } from '@/ui/widgets/match-report/match-row';

import { BloodhuntMatchRow } from '../ui/profile/matches/bloodhunt-match-row';
import { bloodhuntDaySummary } from './bloodhunt-day-summary';

/** The title's match history: its own rows, and wins, top 5, kills and K/D a day. */
export class BloodhuntMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <BloodhuntMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return bloodhuntDaySummary(matches);
  }
}

export const bloodhuntMatchDelegate = new BloodhuntMatchDelegate();
