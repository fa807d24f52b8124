import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';

const LOLMatchReport = lazy(async () => ({
  default: (await import('./lol-match-report')).LOLMatchReport,
}));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function lolMatchReport(matchId: string, matchRegion: string): MatchReportBuilder {
  return () => <LOLMatchReport matchId={matchId} matchRegion={matchRegion} />;
}
