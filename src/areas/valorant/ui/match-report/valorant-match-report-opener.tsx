import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';

const MatchReport = lazy(async () => ({
  default: (await import('./match-report')).MatchReport,
}));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function valorantMatchReport(
  matchId: string,
  handle: string | undefined,
): MatchReportBuilder {
  return () => <MatchReport matchId={matchId} handle={handle} />;
}
