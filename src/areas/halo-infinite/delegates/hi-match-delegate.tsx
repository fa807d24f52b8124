import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';
import { matchRowHeight } from '@/ui/widgets/match-report/match-row';

import { HaloMatchRow } from '../ui/profile/matches/hi-match-row';
import { hiDaySummary } from './hi-day-summary';

/** The title's match history: its own rows, and wins, damage, kills and K/D a day. */
export class HaloMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <HaloMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return hiDaySummary(matches);
  }
}

export const haloMatchDelegate = new HaloMatchDelegate();
