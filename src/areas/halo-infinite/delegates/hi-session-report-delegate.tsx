import type { MatchInfo } from '@/models/match/match-info';
import type { OpenMatchReport } from '@/shared/delegates/open-match-report';
import type { SessionReportDelegate } from '@/shared/delegates/session-report-delegate';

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
    if (id === undefined) return;
    void openReport(haloMatchReport(id));
  },
};
