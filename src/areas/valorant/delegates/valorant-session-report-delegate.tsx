/*
 * Feeds the session report with compact rows, a win count and the way into a match's full report.
 * Opening goes through the callback the caller hands in, so this object keeps no state of its own.
 */
import type { OpenMatchReport } from '@/title-kit/match-history/open-match-report';
import type { SessionReportDelegate } from '@/title-kit/match-history/session-report-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { valorantMatchReport } from '../ui/match-report/valorant-match-report-opener';
import { ValorantMiniMatchRow } from '../ui/profile/matches/valorant-mini-match-row';

/** The title's session report: compact rows, victories as wins, and the title's match report. */
export const valSessionReportDelegate: SessionReportDelegate<MatchInfo> = {
  hasMatchDetails: true,

  getWins(matches: readonly MatchInfo[]): number {
    // Exact, case-sensitive match; ties and missing results are not wins.
    return matches.filter((match) => match.metadata.result === 'victory').length;
  },

  buildMatchRow(match: MatchInfo) {
    return <ValorantMiniMatchRow match={match} />;
  },

  openMatchDetails(match: MatchInfo, openReport: OpenMatchReport, userHandle: string): void {
    const id = match.attributes.id;
    // Without this, String() below would ask for a match called "undefined" or "null". An id of 0
    // still passes.
    if (id === undefined || id === null) return;
    void openReport(valorantMatchReport(String(id), userHandle));
  },
};
