/*
 * Gives the leaderboard a function that opens one team's sheet and, once it has closed, goes to
 * what the user picked there. The sheet never navigates itself: a tap closes it with a tagged
 * choice, the promise from the overlay yields that choice, and only then is a route built from it.
 */
import { createElement, Suspense, useCallback } from 'react';

import { fortnitePart } from '@/areas/fortnite/config/fn-part';
import type { FNEventLeaderboardEntry } from '@/areas/fortnite/models/events/fn-event-leaderboard';
import { FnEventMatchDetailsRoute } from '@/areas/fortnite/routes/fn-routes';
import { readScreenHeight } from '@/title-kit/format/screen-height';
import { ProfileRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { appColors } from '@/title-kit/shell/theme';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';
import { useTitleOverlays } from '@/title-kit/views/title-overlay-operations';
import { sheetTopGap } from '@/title-kit/views/title-overlays';

import type { TeamSheetChoice } from './team-sheet-choice';
import { TeamSheetLoading } from './team-sheet-loading';

// The sheet loads with the first team opened, not with the leaderboard.
const TeamModal = lazyPartComponent(fortnitePart('fnTeamModal'));

/** The sheet's name, also its analytics screen name. */
export const teamSheetName = 'Team Modal';

/** The Events tab of the profile, where a player's event record is. */
const eventsTabIndex = 2;

/** Opens the sheet of one leaderboard team; what the user picks there opens once it has closed. */
export function useOpenTeamModal(): (entry: FNEventLeaderboardEntry) => void {
  const { showCustomBottomSheet } = useTitleOverlays();
  const navigateTo = useNavigateTo();
  return useCallback(
    (entry: FNEventLeaderboardEntry) => {
      // Read at each opening rather than once per render, so the sheet fits the screen as it is at
      // that moment.
      const height = readScreenHeight() - sheetTopGap;
      const opened = showCustomBottomSheet<TeamSheetChoice>(
        (close) =>
          createElement(
            Suspense,
            { fallback: createElement(TeamSheetLoading) },
            createElement(TeamModal, {
              entry,
              height,
              // Closing with a value is what hands the choice over; the kind tag later decides
              // between the match route and the profile route.
              onOpenMatch: (sessionId) => close({ kind: 'match', sessionId }),
              onOpenPlayer: (platformInfo) => close({ kind: 'player', platformInfo }),
            }),
          ),
        teamSheetName,
        { backgroundColor: appColors.background },
      );
      // The overlay's promise is handled here, as callers get nothing back to await; failures end
      // in the log.
      opened
        .then((choice) => {
          // Closed without a pick, so the user stays on the page.
          if (choice === undefined) return;
          // Returned so that a failed navigation also reaches the catch below.
          return navigateTo(
            choice.kind === 'match'
              ? FnEventMatchDetailsRoute({ sessionId: choice.sessionId })
              : ProfileRoute({
                  platformInfo: choice.platformInfo,
                  initialTabIndex: eventsTabIndex,
                }),
          );
        })
        .catch((error: unknown) => logger.handle(error, undefined, 'Could not open the choice'));
    },
    [navigateTo, showCustomBottomSheet],
  );
}
