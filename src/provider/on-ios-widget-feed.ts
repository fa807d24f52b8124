import { Capacitor } from '@capacitor/core';

import { logger } from '../services/logger/app-logger';
import type * as WidgetFeed from './widget-feed';

/** Runs a step of the widget feed on iOS; the feed's code loads with its first step. */
export function onIosWidgetFeed(step: (feed: typeof WidgetFeed) => void): void {
  if (Capacitor.getPlatform() !== 'ios') return;
  import('./widget-feed')
    .then(step)
    .catch((error: unknown) => logger.handle(error, undefined, 'Could not load the widget feed'));
}
