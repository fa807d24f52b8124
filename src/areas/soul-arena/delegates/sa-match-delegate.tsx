/*
 * Adapts the standard match delegate to this title by supplying its row component, row height and
 * daily summary; the rest is inherited.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import { matchRowHeight } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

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
    // The identifier decides whose line is counted in each match.
    return saDaySummary(matches, platformInfo.platformUserIdentifier);
  }
}

/**
 * One instance is created when the module loads and can be shared, as the class adds no changing
 * state.
 */
export const saMatchDelegate = new SAMatchDelegate();
