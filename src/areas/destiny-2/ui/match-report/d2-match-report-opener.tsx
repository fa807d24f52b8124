import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';

const D2MatchReport = lazy(async () => ({
  default: (await import('./d2-match-report')).D2MatchReport,
}));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function d2MatchReport(matchId: string): MatchReportBuilder {
  return () => <D2MatchReport matchId={matchId} />;
}
