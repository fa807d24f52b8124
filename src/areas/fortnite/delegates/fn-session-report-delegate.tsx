/*
 * Supplies the session report with its rows and its total of wins. Wins are summed from top1
 * instead of counting first places, since one row can stand for several matches; a missing figure
 * adds 0, and no matches give 0.
 */
import type { SessionReportDelegate } from '@/title-kit/match-history/session-report-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { ownStatOf } from '../ui/profile/matches/fn-match-figures';
import { fnSessionReportCells } from './fn-session-report-cells';

/** The title's session report: compact rows, and every win a row stands for. */
export const fnSessionReportDelegate: SessionReportDelegate<MatchInfo> = {
  hasMatchDetails: false,

  getWins(matches: readonly MatchInfo[]): number {
    return matches.reduce((wins, match) => wins + intOrZero(ownStatOf(match, 'top1')), 0);
  },

  buildMatchRow(match: MatchInfo) {
    return fnSessionReportCells(match);
  },

  openMatchDetails: () => undefined,
};
