/*
 * Listens for the document's `visibilitychange` event and turns it into pausing or resuming the
 * timer, starting or stopping the background watch, and sometimes a flash offering a refresh. The
 * listener is registered once per store and texts and reads the page's current values through a
 * ref, so a new profile or timer needs no new listener. Two more refs carry state from one event
 * to the next: when the page was hidden, and whether an offer is still open.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { FetchProfile } from '@/models/local-store/fetch-profile';
import type { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { showAlertFlash } from '@/provider/alert-flash';
import { stopWatchingInBackground, watchInBackground } from '@/provider/background-fetch-actions';
import type { ProfileNotifier } from '@/provider/profile-notifier';
import type { RootStore } from '@/provider/root-container';
import type { TimerNotifier } from '@/provider/timer-notifier';
import { titleFilterNotifierProvider } from '@/provider/title-filter-notifier';
import { logger } from '@/services/logger/app-logger';
import { DateTime } from '@/shared/utilities/date-time';

import { useOnPop } from '../../shared/use-on-pop';
import { shouldOfferWelcomeBack } from './welcome-back';

export interface ProfileLifecycle {
  readonly timer: TimerNotifier;
  readonly notifier: ProfileNotifier;
  readonly profile: StatsProfile;
  readonly titleSlug: string;
  readonly titleColor: string;
  readonly isLinkedProfile: boolean;
}

/** The filter's match parameters over the account's own, when the filter is known. */
function matchQueryParams(store: RootStore, profile: StatsProfile): Record<string, unknown> {
  // Starts empty so that a failing filter read still yields a record with the profile's own
  // parameters.
  let filterParams: Record<string, string> = {};
  try {
    filterParams = store.get(titleFilterNotifierProvider).current()?.matchQueryParams ?? {};
  } catch (error) {
    logger.handle(error, undefined, 'The background match check goes without the filter');
  }
  // The later spread wins: a key present in both takes the filter's value.
  return { ...profile.platformInfo.additionalParameters, ...filterParams };
}

/**
 * The page going to the background and back: the countdown pauses and resumes, the user's own
 * profile leaves a record for the background match check while away, and a return after a
 * while to an expired profile offers a refresh.
 */
export function useProfileLifecycle(lifecycle: ProfileLifecycle): void {
  const store = useStore();
  const texts = useKorvLocalizations();
  const latest = useRef(lifecycle);
  const pausedAt = useRef<number | undefined>(undefined);
  const welcomeBackShown = useRef(false);
  useEffect(() => {
    // Runs after each render, since the effect has no dependency list, so the listener sees the
    // props of the last committed render.
    latest.current = lifecycle;
  });

  useEffect(() => {
    const onChange = () => {
      const { timer, notifier, profile, titleSlug, titleColor, isLinkedProfile } = latest.current;
      if (document.visibilityState === 'hidden') {
        timer.pause();
        // Noted before the linked-profile return below, so a linked profile can get the
        // welcome-back offer too, though it leaves no record.
        pausedAt.current = Date.now();
        if (!isLinkedProfile) return;
        const record = new FetchProfile({
          platformInfo: profile.platformInfo,
          titleSlug,
          queryParams: matchQueryParams(store, profile),
          date: DateTime.now(),
        });
        watchInBackground(store, record);
        return;
      }
      timer.resume();
      stopWatchingInBackground(store);
      // Hidden at minute 10 and shown at minute 14 with an expiry at minute 12, this offers a
      // refresh; shown at minute 12.5 it does not, as the absence was under 3 minutes.
      const offer = shouldOfferWelcomeBack({
        pausedAtMs: pausedAt.current,
        nowMs: Date.now(),
        expiryMs: profile.expiryDate?.millisecondsSinceEpoch,
        shown: welcomeBackShown.current,
      });
      if (!offer) return;
      // Set before the flash appears, so leaving and returning while it is unanswered does not
      // stack a second one.
      welcomeBackShown.current = true;
      showAlertFlash(
        texts.app('profile.welcome-back'),
        { store },
        {
          type: 'info',
          willStayOnScreen: true,
          titleColor,
          primaryButtonOptions: {
            label: texts.shared('actions.refresh'),
            // Clearing the flag lets a later return offer again. `notifier` is the one read when
            // the page came back, not the one current at the tap.
            onTap: (controller) => {
              welcomeBackShown.current = false;
              controller.dismiss();
              void notifier.refresh();
            },
          },
        },
      );
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, [store, texts]);

  // Removing the listener does not end a watch that was started, so a pop stops it explicitly.
  useOnPop(() => stopWatchingInBackground(store));
}
