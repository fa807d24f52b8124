import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';
import { matchRowHeight } from '@/ui/widgets/match-report/match-row';

import type { LOLMatchData } from '../models/match-report/lol-match-data';
import { LOLMatchRow } from '../ui/profile/matches/lol-match-row';
import { leagueDaySummary } from './lol-day-summary';

/** The title's match history: its own rows, and win rate, KDA and averages for each day. */
export class LeagueMatchDelegate extends StandardMatchDelegate<LOLMatchData> {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <LOLMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return leagueDaySummary(matches);
  }
}

export const leagueMatchDelegate = new LeagueMatchDelegate();
