import { useCallback } from 'react';

import { useTitleOverlays } from '../../shared/title-overlay-operations';
import type { SessionReportRequest } from './session-report-modal';
import { SessionReportModal } from './session-report-modal';

/** Opens a session report in the title's bottom sheet; resolves once the sheet is closed. */
export function useShowSessionReport(): (request: SessionReportRequest) => Promise<void> {
  const { showCustomBottomSheet } = useTitleOverlays();
  return useCallback(
    async (request) => {
      await showCustomBottomSheet<undefined>(
        (close) => <SessionReportModal {...request} onClose={() => close()} />,
        'Session Report',
      );
    },
    [showCustomBottomSheet],
  );
}
