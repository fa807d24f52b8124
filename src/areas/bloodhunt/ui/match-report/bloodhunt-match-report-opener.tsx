import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';

const BloodhuntMatchReport = lazy(async () => ({
  default: (await import('./bloodhunt-match-report')).BloodhuntMatchReport,
}));

/** The title's report of a match as the viewed player saw it, for the shared sheet. */
export function bloodhuntMatchReport(matchId: string, handle: string): MatchReportBuilder {
  return () => <BloodhuntMatchReport matchId={matchId} handle={handle} />;
}
