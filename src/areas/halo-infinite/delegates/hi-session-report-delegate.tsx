/*
 * Connects the session report to the match figures: hasWonOf decides what counts as a win, and
 * matchIdOf decides whether a tapped match can open its report. The opener is handed in by the
 * caller, so nothing here holds state.
 */
import type { OpenMatchReport } from '@/title-kit/match-history/open-match-report';
import type { SessionReportDelegate } from '@/title-kit/match-history/session-report-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';

import { haloMatchReport } from '../ui/match-report/hi-match-report-opener';
import { hasWonOf, matchIdOf } from '../ui/profile/matches/hi-match-figures';
import { HaloInfiniteMiniMatchRow } from '../ui/profile/matches/hi-mini-match-row';

/** The title's session report: compact rows, won matches as wins, and the title's report. */
export const hiSessionReportDelegate: SessionReportDelegate<MatchInfo> = {
  hasMatchDetails: true,

  getWins(matches: readonly MatchInfo[]): number {
    return matches.filter(hasWonOf).length;
  },

  buildMatchRow(match: MatchInfo) {
    return <HaloInfiniteMiniMatchRow match={match} />;
  },

  openMatchDetails(match: MatchInfo, openReport: OpenMatchReport, _userHandle: string): void {
    const id = matchIdOf(match);
    // Without an id there is no report to build, so openReport isn't called.
    if (id === undefined) return;
    // The method returns nothing, so a caller can't wait for the report to open.
    void openReport(haloMatchReport(id));
  },
};
