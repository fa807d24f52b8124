import { atom, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';

const pendingReturns = atom<ReadonlyMap<string, unknown>>(new Map());
pendingReturns.debugLabel = 'pageReturns';

// Entries of pages never gone back to are dropped, oldest first, past this many.
const keptEntries = 50;

export interface PageReturn<T> {
  /** What the page kept before another took its place, once its history entry shows again. */
  readonly returned: T | undefined;
  /** Keeps what the page needs back when the user returns to it. */
  readonly remember: (kept: T) => void;
}

/**
 * For a page that a pushed page replaces: the router draws one page at a time, so what the page
 * wants back is held under its history entry and handed back once, when that entry shows again.
 */
export function usePageReturn<T>(name: string): PageReturn<T> {
  const store = useStore();
  const id = `${useLocation().key} ${name}`;
  const [returned] = useState(() => store.get(pendingReturns).get(id) as T | undefined);
  useEffect(() => {
    if (!store.get(pendingReturns).has(id)) return;
    store.set(pendingReturns, (pending) => {
      const rest = new Map(pending);
      rest.delete(id);
      return rest;
    });
  }, [id, store]);
  const remember = useCallback(
    (kept: T) =>
      store.set(pendingReturns, (pending) => {
        const next = new Map(pending);
        next.delete(id);
        next.set(id, kept);
        for (const oldest of next.keys()) {
          if (next.size <= keptEntries) break;
          next.delete(oldest);
        }
        return next;
      }),
    [id, store],
  );
  return { returned, remember };
}
