import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { alertFlashDurationMs, alertFlashQueueProvider } from '../../../provider/alert-flash';
import { logger } from '../../../services/logger/app-logger';
import type { AlertFlashView } from './alert-flash-view';

type FlashView = typeof AlertFlashView;

let loading: Promise<FlashView> | undefined;

/** The bar's code, fetched once; a failed fetch is tried again by the next caller. */
function loadFlashView(): Promise<FlashView> {
  loading ??= import('./alert-flash-view').then(
    (module) => module.AlertFlashView,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Shows the queued flash bars one at a time. The bar's code is not needed to draw the first
 * screen, so it is fetched once that is drawn, and again with a flash if that fetch failed.
 */
export function AlertFlashHost() {
  const [current] = useAtomValue(alertFlashQueueProvider);
  const [View, setView] = useState<FlashView>();
  useEffect(() => {
    if (View) return;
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
