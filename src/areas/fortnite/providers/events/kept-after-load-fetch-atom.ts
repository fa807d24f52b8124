import { atom } from 'jotai';

import type { FetchRead, RefetchableAtom } from '@/title-kit/data/fetch-atoms';
import { cancelToken } from '@/title-kit/format/cancel-token';
import { KorvError } from '@/title-kit/models/korv-error';

/**
 * A fetching provider that lives while watched until a run succeeds, and from then on keeps its
 * value with nobody watching. A run still pending or failed when the last watcher goes is
 * cancelled and forgotten, so the next watcher fetches again; every run, a rebuild or a write
 * starts afresh.
 */
export function keptAfterLoadFetchAtom<T>(name: string, read: FetchRead<T>): RefetchableAtom<T> {
  const refreshes = atom(0);
  const fetching = atom(
    (get, options) => {
      get(refreshes);
      const run = { loaded: false };
      const unwatched = atom(false);
      unwatched.debugLabel = `${name}.unwatched`;
      unwatched.onMount = (setUnwatched) => () => {
        if (!run.loaded) setUnwatched(true);
      };
      get(unwatched);
      return read(get, cancelToken(get, options)).then(
        (value) => {
          run.loaded = true;
          return value;
        },
        (failure: unknown) => {
          throw KorvError.ofLoadFailure(failure);
        },
      );
    },
    (_get, set) => set(refreshes, (count) => count + 1),
  );
  fetching.debugLabel = name;
  return fetching;
}
