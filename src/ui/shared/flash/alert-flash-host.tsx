import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { alertFlashDurationMs, alertFlashQueueProvider } from '../../../provider/alert-flash';
import { logger } from '../../../services/logger/app-logger';
import { loadOnce } from '../../../shared/utilities/load-once';
import type { AlertFlashView } from './alert-flash-view';

type FlashView = typeof AlertFlashView;

const loadFlashView = loadOnce(() =>
  import('./alert-flash-view').then((module): FlashView => module.AlertFlashView),
);

/**
 * Shows the queued flash bars one at a time. The bar's code is not needed to draw the first
 * screen, so it is fetched with the first flash, and again with the next if that fetch failed.
 */
export function AlertFlashHost() {
  const [current] = useAtomValue(alertFlashQueueProvider);
  const [View, setView] = useState<FlashView>();
  useEffect(() => {
    if (View || !current) return;
    let live = true;
    loadFlashView()
      .then((loaded) => {
        if (live) setView(() => loaded);
      })
      .catch((error: unknown) =>
        logger.handle(error, undefined, 'The flash bar could not be loaded'),
      );
    return () => {
      live = false;
    };
  }, [View, current]);
  useEffect(() => {
    if (!current || current.willStayOnScreen) return;
    const timer = setTimeout(() => current.controller.dismiss(), alertFlashDurationMs);
    return () => clearTimeout(timer);
  }, [current]);

  return current && View ? <View current={current} /> : null;
}
