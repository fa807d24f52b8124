/*
 * Builds the function that pages call to show one match in a bottom sheet, with the report's own
 * code fetched on first use.
 */
import { useAtomValue } from 'jotai';
import { lazy, Suspense, useCallback } from 'react';

import { activeTitleSettingsProvider } from '../../../provider/global-providers';
import { useTitleOverlays } from '../../shared/title-overlay-operations';
import type { MatchReportOpener } from './match-report-opener';

/**
 * React's lazy needs a module with a default export, so the named component is wrapped as one.
 */
const GenericMatchReport = lazy(async () => ({
  default: (await import('./generic-match-report')).GenericMatchReport,
}));

/** The sheet name analytics records as the screen. */
export const matchReportSheetName = 'Match Report';

/** Opens the report of a match of the selected title in a sheet. */
export function useOpenMatchReport(): MatchReportOpener {
  const overlays = useTitleOverlays();
  const titleSlug = useAtomValue(activeTitleSettingsProvider).title.slug;
  // The sheet keeps the slug from the render that made this callback. Until the report's code
  // arrives, the empty Suspense shows nothing.
  return useCallback(
    (matchId: string, ownIdentifier?: string) =>
      void overlays.showCustomBottomSheet(
        (close) => (
          <Suspense>
            <GenericMatchReport
              matchId={matchId}
              titleSlug={titleSlug}
              ownIdentifier={ownIdentifier}
              onClose={() => close()}
            />
          </Suspense>
        ),
        matchReportSheetName,
      ),
    [overlays, titleSlug],
  );
}
