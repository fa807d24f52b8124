import type { ComponentType } from 'react';
import { useCallback } from 'react';

import type { LazyPart } from '@/config/lazy-part';

import { LazyPartView } from '../../shared/lazy-part-view';
import { useTitleOverlays } from '../../shared/title-overlay-operations';
import type { SessionReportModalProps, SessionReportRequest } from './session-report-modal';

// The report and its charts load when a report is opened, not with the cards that open one.
const sessionReportModal: LazyPart<ComponentType<SessionReportModalProps>> = () =>
  import('./session-report-modal').then((m) => m.SessionReportModal);

/** Opens a session report in the title's bottom sheet; resolves once the sheet is closed. */
export function useShowSessionReport(): (request: SessionReportRequest) => Promise<void> {
  const { showCustomBottomSheet } = useTitleOverlays();
  return useCallback(
    async (request) => {
      await showCustomBottomSheet<undefined>(
        (close) => (
          <LazyPartView part={sessionReportModal} props={{ ...request, onClose: () => close() }} />
        ),
        'Session Report',
      );
    },
    [showCustomBottomSheet],
  );
}
