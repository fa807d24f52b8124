/*
 * Passes a link to the platform's share call and reports the outcome: a success message when it
 * was copied, a log entry and an error message when it failed, and nothing for other outcomes.
 */
import { useCallback } from 'react';

import { share } from '@/platform/share/share';
import { showAlertFlash } from '@/provider/alert-flash';
import { logger } from '@/services/logger/app-logger';

import { useFlashContext } from '../../shared/flash/use-flash-context';

/** Shares a link; where only the clipboard could take it, says so. */
export function useShareLink(): (url: string) => void {
  const flash = useFlashContext();
  // The callback stays the same until the flash context changes, so callers can list it as a
  // dependency.
  return useCallback(
    (url: string) => {
      share({ url }).then(
        (outcome) => {
          if (outcome === 'copied') {
            showAlertFlash(flash.localizations.app('checkpoint.link-copied'), flash, {
              type: 'success',
            });
          }
        },
        (error: unknown) => {
          logger.handle(error, undefined, 'Could not share the link');
          showAlertFlash(flash.localizations.app('checkpoint.share-failed'), flash, {
            type: 'error',
          });
        },
      );
    },
    [flash],
  );
}
