import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';

const TFTMatchDetails = lazy(async () => ({
  default: (await import('./tft-match-details')).TFTMatchDetails,
}));

/** A match's details for the shared "Match Report" sheet, their code loaded when first opened. */
export function tftMatchDetailsReport(matchId: string): MatchReportBuilder {
  return () => <TFTMatchDetails matchId={matchId} />;
}
