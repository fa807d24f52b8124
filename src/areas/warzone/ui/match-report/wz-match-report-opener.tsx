import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';

const WarzoneMatchReport = lazy(async () => ({
  default: (await import('./wz-match-report')).WarzoneMatchReport,
}));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function wzMatchReport(
  matchId: string,
  handle: string,
  lobbyKd: number | undefined,
): MatchReportBuilder {
  return () => <WarzoneMatchReport matchId={matchId} handle={handle} lobbyKd={lobbyKd} />;
}
