/*
 * Gives callers a stable function that opens a match's report and returns nothing.
 */
import { useCallback } from 'react';

import { useOpenMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { logger } from '@/title-kit/services/app-logger';

import { tftMatchDetailsReport } from './tft-match-details-opener';

/** Opens the "Match Report" sheet of one match. */
export function useOpenTFTMatchDetails(): (matchId: string) => void {
  const openReport = useOpenMatchReport();
  return useCallback(
    (matchId: string) => {
      // Callers get no promise to await, so a failed opening has to be caught and logged here or
      // it would become an unhandled rejection.
      openReport(tftMatchDetailsReport(matchId)).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the match details'),
      );
    },
    [openReport],
  );
}
