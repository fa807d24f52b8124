import { deepEqual } from 'fast-equals';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import type { TitleFilterState } from '@/models/filter/title-filter-state';

import { optionalFilterAtom, optionalRevisionAtom } from './history-signals';

/** What the history restarts; it learns whether a live update caused it. */
export interface Restartable {
  restart(options?: { readonly fromSocket?: boolean }): void;
}

/**
 * Restarts the history on every new profile data revision and, when asked, on every new value
 * of the title filter.
 */
export function useHistoryRestarts(history: Restartable, refreshOnFilterChange: boolean): void {
  const store = useStore();

  useEffect(() => {
    let last = store.get(optionalRevisionAtom);
    return store.sub(optionalRevisionAtom, () => {
      const next = store.get(optionalRevisionAtom);
      if (next === undefined || next.revision === last?.revision) return;
      last = next;
      history.restart({ fromSocket: next.fromSocket });
    });
  }, [store, history]);

  useEffect(() => {
    if (!refreshOnFilterChange) return;
    const filterOf = () => {
      const value = store.get(optionalFilterAtom);
      return value?.state === 'hasData' ? value.data : undefined;
    };
    let last: TitleFilterState | undefined = filterOf();
    return store.sub(optionalFilterAtom, () => {
      const next = filterOf();
      if (next === undefined || deepEqual(next, last)) return;
      const first = last === undefined;
      last = next;
      // The first filter is the one the first page waited for.
      if (!first) history.restart();
    });
  }, [store, history, refreshOnFilterChange]);
}
