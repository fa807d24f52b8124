import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';
import { matchRowHeight } from '@/ui/widgets/match-report/match-row';

import { SoulArenaMatchRow } from '../ui/profile/matches/sa-match-row';
import { saDaySummary } from './sa-day-summary';

/** The title's match history: dated by "timestamp", its own rows, a day's record and rounds. */
export class SAMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <SoulArenaMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return saDaySummary(matches, platformInfo.platformUserIdentifier);
  }
}

export const saMatchDelegate = new SAMatchDelegate();
