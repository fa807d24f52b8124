import { useEffect, useState } from 'react';

import type { LazyPart } from '../../config/lazy-part';
import { loadedLazyPart, loadLazyPart } from '../../config/lazy-part';
import { logger } from '../../services/logger/app-logger';
import type { AsyncValue } from '../../shared/utilities/async-value';

export interface LazyPartState<T> {
  /** None when there is no part to load. */
  readonly value: AsyncValue<T> | undefined;
  /** Loads a part that failed again. */
  readonly retry: () => void;
}

/** A title's lazy part for a view: loading until its chunk arrives, then drawn again. */
export function useLazyPart<T>(part: LazyPart<T> | undefined): LazyPartState<T> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ part: LazyPart<T>; error?: unknown } | undefined>();
  const loaded = part && loadedLazyPart(part);
  const drawnLoaded = loaded !== undefined;
  useEffect(() => {
    // A part that arrived after this render but before this effect still needs a render of its
    // own: only one drawn loaded may skip the wait.
    if (!part || drawnLoaded) return;
    let live = true;
    loadLazyPart(part).then(
      () => {
        if (live) setSettled({ part });
      },
      (error: unknown) => {
        logger.handle(error, undefined, 'Could not load a part of the title');
        if (live) setSettled({ part, error });
      },
    );
    return () => {
      live = false;
    };
  }, [part, attempt, drawnLoaded]);
  const retry = () => {
    setSettled(undefined);
    setAttempt((count) => count + 1);
  };
  if (!part) return { value: undefined, retry };
  if (loaded) return { value: { state: 'hasData', data: loaded.value }, retry };
  if (settled?.part === part && 'error' in settled) {
    return { value: { state: 'hasError', error: settled.error }, retry };
  }
  return { value: { state: 'loading' }, retry };
}

/**
 * Starts loading parts a view draws later (after its first paint, or once its data is there), so
 * their chunks arrive beside that wait rather than after it. A failed load is tried again, and
 * shown, by the view that draws the part. `parts` is a module constant, so it loads once.
 */
export function useLoadedAhead(parts: readonly LazyPart<unknown>[]): void {
  useEffect(() => {
    for (const part of parts) loadLazyPart(part).catch(() => undefined);
  }, [parts]);
}
