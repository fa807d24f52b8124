/*
 * Starts the check from an effect once three conditions hold together: the title has a session
 * report delegate, the user is logged in and the device id is known. Each is read from an atom, so
 * whichever arrives last triggers the check. A failure is logged and shown as an error flash, and
 * does not reach the calling component.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import { showAlertFlash } from '@/provider/alert-flash';
import { authNotifierProvider } from '@/provider/auth-providers';
import { deviceIdProvider } from '@/provider/box-model-providers';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { checkSessionReportSubscription } from '@/provider/session-report-actions';
import { logger } from '@/services/logger/app-logger';

import { useFlashContext } from '../../shared/flash/use-flash-context';

/**
 * Runs the subscription check for the linked account of a title with session reports, again
 * after a sign-in, once the device id arrives and after another account is linked.
 */
export function useSessionReportCheck(linked: PlatformInfo): void {
  const store = useStore();
  const flashContext = useFlashContext();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const deviceId = useAtomValue(deviceIdProvider);
  // The inner read gets the notifier, the outer one its state. Reducing it to a boolean keeps
  // other auth state changes from repeating the check.
  const signedIn = useAtomValue(useAtomValue(authNotifierProvider).stateAtom).kind === 'loggedIn';
  const hasDelegate = settings.featureDelegates.sessionReportDelegate !== undefined;
  const titleSlug = settings.title.slug;

  // Dependencies compare by identity, so a new PlatformInfo object with equal values runs the
  // check again.
  useEffect(() => {
    if (!hasDelegate || !signedIn || deviceId === undefined) return;
    checkSessionReportSubscription(store, titleSlug, deviceId, linked).catch((error: unknown) => {
      logger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'Error while checking session report status',
      );
      requestAnimationFrame(() =>
        showAlertFlash(
          flashContext.localizations.app('session-report.subscription-check-failed'),
          flashContext,
          { type: 'error' },
        ),
      );
    });
  }, [linked, deviceId, signedIn, hasDelegate, titleSlug, store, flashContext]);
}
