/*
 * Adapts the standard match history to this title by supplying its row, its row height and its day
 * summary; other behaviour is inherited from StandardMatchDelegate. The settings reach the
 * exported instance through lolPart.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import { matchRowHeight } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import type { LOLMatchData } from '../models/match-report/lol-match-data';
import { LOLMatchRow } from '../ui/profile/matches/lol-match-row';
import { leagueDaySummary } from './lol-day-summary';

/** The title's match history: its own rows, and win rate, KDA and averages for each day. */
export class LeagueMatchDelegate extends StandardMatchDelegate<LOLMatchData> {
  readonly isPaginated: boolean = true;
  /**
   * The value is the imported constant of the same name, not this field.
   */
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <LOLMatchRow match={match} />;
  }

  /**
   * The platform is part of the inherited signature and has no effect on the figures.
   */
  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return leagueDaySummary(matches);
  }
}

export const leagueMatchDelegate = new LeagueMatchDelegate();
