import { useCallback } from 'react';

import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';
import { useTitleOverlays } from '@/title-kit/views/title-overlay-operations';

import { lolPart } from '../../config/lol-part';
import type { LOLLiveMatch } from '../../models/live-match/lol-live-match';

// The sheet's table comes with the tap: the flash that opens it shows on the title's first screens.
const LOLLiveMatchReport = lazyPartComponent(lolPart('lolLiveMatchReport'));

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
