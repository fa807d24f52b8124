import { atom } from 'jotai';

import { cancelToken } from '../shared/utilities/cancel-token';
import type { FetchRead, RefetchableAtom } from './fetch-atoms';

/**
 * A fetching provider that lives while it is watched: when the last watcher goes its request
 * is cancelled, and the next watcher fetches again. Nothing is fetched on the way out: the
 * value is dropped when a watcher comes back, not when the last one leaves. A write fetches
 * again at once.
 */
export function watchedFetchAtom<T>(name: string, read: FetchRead<T>): RefetchableAtom<T> {
  const fetches = atom(0);
  let lastToken: AbortSignal | undefined;
  const fetching = atom(
    (get, options) => {
      get(fetches);
      const token = cancelToken(get, options);
      lastToken = token;
      return read(get, token);
    },
    (_get, set) => set(fetches, (count) => count + 1),
  );
  fetching.onMount = (fetchAgain) => {
    if (lastToken?.aborted) fetchAgain();
  };
  fetching.debugLabel = name;
  return fetching;
}
