import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';
import { matchRowHeight } from '@/ui/widgets/match-report/match-row';

import { VanguardMatchRow } from '../ui/profile/matches/vanguard-match-row';
import { vanguardDaySummary } from './vanguard-day-summary';

/** The title's match history: its own rows, and wins, damage, kills and mean K/D a day. */
export class VanguardMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <VanguardMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return vanguardDaySummary(matches);
  }
}

export const vanguardMatchDelegate = new VanguardMatchDelegate();
