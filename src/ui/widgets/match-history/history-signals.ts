import { atom } from 'jotai';

import type { TitleFilterState } from '@/models/filter/title-filter-state';
import type { DataRevision } from '@/provider/profile-scope';
import { profileDataRevisionNotifierProvider } from '@/provider/profile-scope';
import type { RootStore } from '@/provider/root-container';
import { unlessOutsideScope } from '@/provider/scope';
import { titleFilterNotifierProvider } from '@/provider/title-filter-notifier';
import type { QueryParameters } from '@/services/stats/query-parameters';
import type { AsyncValue } from '@/shared/utilities/async-value';

/** The profile's data revision, none outside a profile page. */
export const optionalRevisionAtom = atom((get): DataRevision | undefined =>
  unlessOutsideScope(() => get(get(profileDataRevisionNotifierProvider).stateAtom)),
);

/** The title filter of the profile route, none outside one. */
export const optionalFilterAtom = atom((get): AsyncValue<TitleFilterState> | undefined =>
  unlessOutsideScope(() => get(get(titleFilterNotifierProvider).stateAtom)),
);

/**
 * The filter's match parameters once the filter is known; a page asked for while it loads waits
 * for it, and a filter that failed adds nothing.
 */
export function loadedFilterQuery(store: RootStore): Promise<QueryParameters> {
  return new Promise((resolve) => {
    const settle = (): boolean => {
      const value = store.get(optionalFilterAtom);
      if (value?.state === 'loading') return false;
      resolve(value?.state === 'hasData' ? value.data.matchQueryParams : {});
      return true;
    };
    if (settle()) return;
    const stop = store.sub(optionalFilterAtom, () => {
      if (settle()) stop();
    });
  });
}
