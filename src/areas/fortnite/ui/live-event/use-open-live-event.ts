/*
 * Returns a callback that stores the player's current event and window as the selected Fortnite
 * event and then navigates twice, first to the events hub and then to the event details. The rank
 * in the status decides where the leaderboard starts.
 */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';

import type { PlayerEventStatus } from '../../models/live-status/player-event-status';
import {
  FnSelEventState,
  selectedFNEventProvider,
} from '../../providers/events/fn-selected-event-state';
import { FNEventDetailsRoute, FNEventsRoute, FortniteEventsRouter } from '../../routes/fn-routes';
import { liveLeaderboardStart } from './live-leaderboard-start';

/** Opens the live player's event on its leaderboard, above the events hub in the events tab. */
export function useOpenLiveEvent(): (status: PlayerEventStatus) => void {
  const select = useSetAtom(selectedFNEventProvider);
  const navigateTo = useNavigateTo();
  return useCallback(
    (status: PlayerEventStatus) => {
      // The details route carries only the leaderboard start, so the event itself travels through
      // this atom and is set before navigating.
      select(FnSelEventState.ofLiveStatus(status.eventId, status.windowIdentifier));
      const open = async () => {
        // Awaited so that the details go on after the hub.
        await navigateTo(FortniteEventsRouter({ children: [FNEventsRoute()] }));
        await navigateTo(
          FortniteEventsRouter({
            children: [FNEventDetailsRoute(liveLeaderboardStart(status.rank))],
          }),
        );
      };
      // The callback returns nothing to its caller, so a failed navigation is caught and logged
      // here.
      open().catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not open the live event'),
      );
    },
    [navigateTo, select],
  );
}
