import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { showAlertFlash } from '@/provider/alert-flash';
import type { ProfileNotifier } from '@/provider/profile-notifier';
import { driveProfileRefresh } from '@/provider/profile-refresh-driver';
import { profileDataRevisionNotifierProvider } from '@/provider/profile-scope';
import { socketNotifierProvider } from '@/provider/socket-providers';
import type { TimerNotifier } from '@/provider/timer-notifier';
import { usingSocketsProvider } from '@/provider/using-sockets-provider';

import { errorText } from '../../shared/error-views/error-texts';

/** Runs the countdown while the view is shown; it does not tick while live updates arrive. */
export function useRunningCountdown(timer: TimerNotifier): void {
  const usingSockets = useAtomValue(usingSocketsProvider);
  useEffect(() => {
    timer.build(usingSockets);
    return () => timer.dispose();
  }, [timer, usingSockets]);
}

/**
 * Runs the page's countdown and its automatic refreshes for as long as the loaded profile is
 * shown; a failed automatic refresh is told in a flash and the profile stays.
 */
export function useProfileRefresh(
  timer: TimerNotifier,
  notifier: ProfileNotifier,
  platformUserIdentifier?: string,
): void {
  const store = useStore();
  const usingSockets = useAtomValue(usingSocketsProvider);
  const revision = useAtomValue(profileDataRevisionNotifierProvider);
  const socket = useAtomValue(socketNotifierProvider);

  useRunningCountdown(timer);

  useEffect(
    () =>
      driveProfileRefresh({
        store,
        timer,
        revision,
        notifier,
        usingSockets,
        socketUpdates: socket.latestUpdateAtom,
        platformUserIdentifier,
        onRefreshFailed: (error) => showAlertFlash(errorText(error), { store }, { type: 'error' }),
      }),
    [store, timer, revision, notifier, usingSockets, socket, platformUserIdentifier],
  );
}
