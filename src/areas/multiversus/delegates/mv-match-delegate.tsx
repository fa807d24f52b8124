/*
 * Plugs the title's row and day summary into the standard match history. Both methods only hand
 * over: the row component draws a match, and `mvDaySummary` computes the figures.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { MVMatchRow, mvMatchRowHeight } from '../ui/profile/matches/mv-match-row';
import { mvDaySummary } from './mv-day-summary';

/** The title's match history: its own rows, and win rate, ring-outs per death and damage a day. */
export class MultiversusMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  /**
   * Taken from the row's own module, so the height stated here and the row it describes change
   * together.
   */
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

/**
 * One shared instance suffices, as the class adds no changing state of its own.
 */
export const multiversusMatchDelegate = new MultiversusMatchDelegate();
