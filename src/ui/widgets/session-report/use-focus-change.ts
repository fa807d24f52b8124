/*
 * Lets the viewer of a session report swap its focus stat and go back to the report's own. Both
 * actions run one shared routine: it subscribes first, then saves the stat key with the report's
 * dates, and only then updates the local state and shows a success flash. A refused subscription,
 * or an error from subscribing or saving, ends in an error flash and leaves the chosen stat as it
 * was.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { SessionReportMetadata } from '@/models/session-report/session-report-metadata';
import { showAlertFlash } from '@/provider/alert-flash';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { subscribeWithFocus } from '@/provider/session-report-actions';
import { logger } from '@/services/logger/app-logger';
import type { DateTime } from '@/shared/utilities/date-time';

export interface FocusChangeArguments {
  readonly titleSlug: string;
  readonly dateStart: DateTime;
  readonly dateEnd: DateTime;
  /** The report's own focus stat. */
  readonly focusStatKey: string;
}

/**
 * The focus the user chose while viewing this report (kept in the store for its dates), and the
 * change and reset that re-subscribe with another focus. Each says what really happened.
 */
export function useFocusChange({
  titleSlug,
  dateStart,
  dateEnd,
  focusStatKey,
}: FocusChangeArguments) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const box = useAtomValue(boxModelProvider);
  // The initializer runs on mount only, so later changes of title or dates do not reread the
  // stored choice.
  const [chosen, setChosen] = useState<string | undefined>(() => {
    const stored = box.getSessionReportMetadata(titleSlug);
    // The metadata is looked up by title alone, so the dates decide whether it belongs to this
    // report; a choice stored for another session is ignored.
    return stored?.isEqualDates(dateStart, dateEnd) ? stored.statKey : undefined;
  });
  const subscribe = useCallback(
    async (statKey: string, statName: string, next: string | undefined) => {
      try {
        const outcome = await subscribeWithFocus(store, titleSlug, statKey);
        if (outcome !== 'subscribed') {
          showAlertFlash(
            texts.app(
              outcome === 'turnedOff'
                ? 'session-report.focus-turned-off'
                : 'session-report.focus-change-failed',
            ),
            { store },
            { type: 'error' },
          );
          return;
        }
        await box.saveSessionReportMetadata(
          titleSlug,
          new SessionReportMetadata({ startDate: dateStart, endDate: dateEnd, statKey }),
        );
        setChosen(next);
        showAlertFlash(
          texts.app('session-report.focus-changed', { stat: statName }),
          { store },
          {
            type: 'success',
          },
        );
      } catch (error) {
        logger.error('The session report focus could not be changed', error);
        showAlertFlash(
          texts.app('session-report.focus-change-failed'),
          { store },
          { type: 'error' },
        );
      }
    },
    [box, dateEnd, dateStart, store, texts, titleSlug],
  );

  return {
    chosen,
    change: (statKey: string, statName: string) => subscribe(statKey, statName, statKey),
    // Undefined clears the local choice, while the report's own key is what gets subscribed and
    // saved.
    reset: (statName: string) => subscribe(focusStatKey, statName, undefined),
  };
}
