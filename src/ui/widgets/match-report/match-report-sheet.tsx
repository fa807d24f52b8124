import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { createContext, Suspense, useCallback, useContext } from 'react';

import type { OpenMatchReport } from '@/shared/delegates/open-match-report';
import { readScreenHeight, useScreenHeight } from '@/shared/utilities/screen-height';

import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { customBottomSheetRequest } from '../../shared/title-overlay-operations';
import { sheetTopGap, useTitleOverlayOpener } from '../../shared/title-overlays';

/** The sheet name analytics records as the screen. */
export const matchReportSheetName = 'Match Report';

const noClose = () => {};
const MatchReportCloseContext = createContext<() => void>(noClose);

/** Closes the sheet the report is shown in; does nothing outside one. */
export function useCloseMatchReport(): () => void {
  return useContext(MatchReportCloseContext);
}

/** The frame of every title's match report: the sheet's full height, with the report's code loading in it. */
export function MatchReportSheet({
  children,
  onClose = noClose,
}: {
  readonly children: ReactNode;
  readonly onClose?: () => void;
}) {
  const height = useScreenHeight() - sheetTopGap;
  return (
    <MatchReportCloseContext.Provider value={onClose}>
      <Box data-testid="match-report" sx={{ height, display: 'flex', flexDirection: 'column' }}>
        <Suspense
          fallback={
            <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <MyCircularProgressIndicator />
            </Box>
          }
        >
          {children}
        </Suspense>
      </Box>
    </MatchReportCloseContext.Provider>
  );
}

/**
 * Opens a match report in the shared sheet, from any row or delegate of the title section. It
 * reads the screen height only when it opens, so rows that hold it are not drawn again on a
 * resize.
 */
export function useOpenMatchReport(): OpenMatchReport {
  const opener = useTitleOverlayOpener();
  return useCallback(
    async (report) => {
      await opener.open<undefined>(
        customBottomSheetRequest(matchReportSheetName, readScreenHeight()),
        (close) => (
          <MatchReportSheet onClose={() => close()}>{report(() => close())}</MatchReportSheet>
        ),
      );
    },
    [opener],
  );
}
