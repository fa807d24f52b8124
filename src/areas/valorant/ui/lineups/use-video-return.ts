import { atom, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

const pendingReturns = atom<ReadonlyMap<string, unknown>>(new Map());
pendingReturns.debugLabel = 'lineupVideoReturns';

export interface VideoReturn<T> {
  /** What the page kept when it opened a video, once it shows again after that video. */
  readonly returned: T | undefined;
  /** Keeps what the page needs back before it opens a video. */
  readonly remember: (kept: T) => void;
}

/**
 * For a page that opens a lineup video: the video's route takes the page's place, so what the
 * page keeps for its return is held here and handed back once, when it shows again.
 */
export function useVideoReturn<T>(key: string): VideoReturn<T> {
  const store = useStore();
  const [returned] = useState(() => store.get(pendingReturns).get(key) as T | undefined);
  useEffect(() => {
    if (!store.get(pendingReturns).has(key)) return;
    store.set(pendingReturns, (pending) => {
      const rest = new Map(pending);
      rest.delete(key);
      return rest;
    });
  }, [key, store]);
  const remember = useCallback(
    (kept: T) => store.set(pendingReturns, (pending) => new Map(pending).set(key, kept)),
    [key, store],
  );
  return { returned, remember };
}
