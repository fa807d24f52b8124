import { atom, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { useLocation } from 'react-router';

const keptByEntry = atom<ReadonlyMap<string, unknown>>(new Map());
keptByEntry.debugLabel = 'pageReturns';

// Entries of pages never gone back to are dropped, oldest first, past this many.
const keptEntries = 50;

export interface PageReturn<T> {
  /** What the page last kept under its history entry, when that entry shows it again. */
  readonly returned: T | undefined;
  /** Keeps what the page needs back when the user returns to it. */
  readonly remember: (kept: T) => void;
}

/**
 * For a page that a pushed page replaces: the router draws one page at a time, so what the page
 * wants back is held under its history entry and handed back whenever that entry shows again.
 */
export function usePageReturn<T>(name: string): PageReturn<T> {
  const store = useStore();
  const id = `${useLocation().key} ${name}`;
  const [returned] = useState(() => store.get(keptByEntry).get(id) as T | undefined);
  const remember = useCallback(
    (kept: T) =>
      store.set(keptByEntry, (entries) => {
        const next = new Map(entries);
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
