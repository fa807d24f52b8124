import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';

import { MVMatchRow, mvMatchRowHeight } from '../ui/profile/matches/mv-match-row';
import { mvDaySummary } from './mv-day-summary';

/** The title's match history: its own rows, and win rate, ring-outs per death and damage a day. */
export class MultiversusMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = mvMatchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <MVMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return mvDaySummary(matches, platformInfo);
  }
}

export const multiversusMatchDelegate = new MultiversusMatchDelegate();
