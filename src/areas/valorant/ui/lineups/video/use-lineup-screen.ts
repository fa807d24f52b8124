import { useEffect, useSyncExternalStore } from 'react';

import { logger } from '@/title-kit/services/app-logger';
import {
  allowAllOrientations,
  applyPortraitSystemUi,
  setSystemBarsHidden,
} from '@/title-kit/shell/system-ui';

const landscapeQuery = '(orientation: landscape)';

function subscribe(listener: () => void): () => void {
  const query = globalThis.matchMedia?.(landscapeQuery);
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

const isLandscapeNow = () => globalThis.matchMedia?.(landscapeQuery).matches ?? false;

const logFailure = (what: string) => (error: unknown) =>
  logger.handle(error, undefined, `The screen could not ${what}`);

/**
 * Whether the device is held in landscape. While a lineup video is shown the screen may turn, and
 * the system bars hide in landscape.
 */
export function useLineupOrientation(): boolean {
  const landscape = useSyncExternalStore(subscribe, isLandscapeNow, () => false);
  useEffect(() => {
    allowAllOrientations().catch(logFailure('turn'));
  }, []);
  useEffect(() => {
    setSystemBarsHidden(landscape).catch(logFailure('show or hide its bars'));
  }, [landscape]);
  return landscape;
}

/** For the pages that show lineup videos: back to portrait with the bars when the page closes. */
export function useRestorePortraitOnClose(): void {
  useEffect(
    () => () => {
      applyPortraitSystemUi().catch(logFailure('lock portrait'));
      setSystemBarsHidden(false).catch(logFailure('show its bars'));
    },
    [],
  );
}
