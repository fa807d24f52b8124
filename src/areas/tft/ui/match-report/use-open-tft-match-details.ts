import { useCallback } from 'react';

import { logger } from '@/services/logger/app-logger';
import { useOpenMatchReport } from '@/ui/widgets/match-report/match-report-sheet';

import { tftMatchDetailsReport } from './tft-match-details-opener';

/** Opens the "Match Report" sheet of one match. */
export function useOpenTFTMatchDetails(): (matchId: string) => void {
  const openReport = useOpenMatchReport();
  return useCallback(
    (matchId: string) => {
      openReport(tftMatchDetailsReport(matchId)).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the match details'),
      );
    },
    [openReport],
  );
}
