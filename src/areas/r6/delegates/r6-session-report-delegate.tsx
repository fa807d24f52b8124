import type { SessionReportDelegate } from '@/title-kit/match-history/session-report-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { hasWon } from '../models/r6-match-figures';
import { r6SessionReportCells } from './r6-session-report-cells';

/** The title's session report: compact rows and won matches; it has no match report to open. */
export const r6SessionReportDelegate: SessionReportDelegate<MatchInfo> = {
  hasMatchDetails: false,

  getWins(matches: readonly MatchInfo[]): number {
    return matches.filter(hasWon).length;
  },

  buildMatchRow(match: MatchInfo) {
    return r6SessionReportCells(match);
  },

  openMatchDetails: () => undefined,
};
