/*
 * Connects the shared session report to this title's matches. Placement, id and lobby K/D come
 * from the shared match figures, so wins here follow the same placement as the day summary.
 */
import type { OpenMatchReport } from '@/title-kit/match-history/open-match-report';
import type { SessionReportDelegate } from '@/title-kit/match-history/session-report-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { lobbyKdOf, matchIdOf, placementOf } from '../models/wz-match-figures';
import { wzMatchReport } from '../ui/match-report/wz-match-report-opener';
import { wzSessionReportCells } from './wz-session-report-cells';

/** The title's session report: compact rows, first places as wins, and the title's match report. */
export const wzSessionReportDelegate: SessionReportDelegate<MatchInfo> = {
  hasMatchDetails: true,

  getWins(matches: readonly MatchInfo[]): number {
    // An unknown placement reads 0 and is not counted.
    return matches.filter((match) => placementOf(match) === 1).length;
  },

  buildMatchRow(match: MatchInfo) {
    return wzSessionReportCells(match);
  },

  openMatchDetails(match: MatchInfo, openReport: OpenMatchReport, userHandle: string): void {
    const id = matchIdOf(match);
    // The report is asked for by id, so a match without one opens nothing. A missing lobby K/D
    // does not stop it and is passed on as undefined.
    if (id === undefined) return;
    void openReport(wzMatchReport(id, userHandle, lobbyKdOf(match)));
  },
};
