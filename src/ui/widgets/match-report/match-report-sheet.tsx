import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Suspense, useCallback } from 'react';

import type { OpenMatchReport } from '../../../shared/delegates/open-match-report';
import { readScreenHeight, useScreenHeight } from '../../../shared/utilities/screen-height';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { customBottomSheetRequest } from '../../shared/title-overlay-operations';
import { sheetTopGap, useTitleOverlayOpener } from '../../shared/title-overlays';

/** The sheet name analytics records as the screen. */
export const matchReportSheetName = 'Match Report';

/** The frame of every title's match report: the sheet's full height, with the report's code loading in it. */
export function MatchReportSheet({ children }: { readonly children: ReactNode }) {
  const height = useScreenHeight() - sheetTopGap;
  return (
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
        (close) => <MatchReportSheet>{report(() => close())}</MatchReportSheet>,
      );
    },
    [opener],
  );
}
