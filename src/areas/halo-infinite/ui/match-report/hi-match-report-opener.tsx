import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';

const HaloMatchReport = lazy(async () => ({
  default: (await import('./hi-match-report')).HaloMatchReport,
}));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function haloMatchReport(matchId: string): MatchReportBuilder {
  return () => <HaloMatchReport matchId={matchId} />;
}
