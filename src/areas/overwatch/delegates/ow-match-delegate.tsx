import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';
import { matchRowHeight } from '@/ui/widgets/match-report/match-row';

import { OWSessionRow } from '../ui/profile/sessions/ow-session-row';
import { owDaySummary } from './ow-day-summary';

/** The title's play sessions: a row per hero session, and wins, eliminations and K/D a day. */
export class OverwatchMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <OWSessionRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return owDaySummary(matches);
  }
}

export const overwatchMatchDelegate = new OverwatchMatchDelegate();
