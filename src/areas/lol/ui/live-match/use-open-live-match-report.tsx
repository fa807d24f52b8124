import { useCallback } from 'react';

import { useTitleOverlays } from '@/title-kit/views/title-overlay-operations';

import type { LOLLiveMatch } from '../../models/live-match/lol-live-match';
import { LOLLiveMatchReport } from './lol-live-match-report';

/** The sheet's name that analytics records as the screen. */
export const liveMatchReportSheetName = 'Live Match Report';

/** Opens the live match sheet; the promise settles when the sheet closes. */
export function useOpenLiveMatchReport(): (match: LOLLiveMatch) => Promise<void> {
  const overlays = useTitleOverlays();
  return useCallback(
    async (match: LOLLiveMatch) => {
      await overlays.showCustomBottomSheet<undefined>(
        (close) => <LOLLiveMatchReport match={match} onClose={() => close()} />,
        liveMatchReportSheetName,
      );
    },
    [overlays],
  );
}
