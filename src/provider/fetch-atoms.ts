import type { Atom, Getter, WritableAtom } from 'jotai';
import { atom } from 'jotai';

import { KorvError } from '../models/api/korv-error';
import { cancelToken } from '../shared/utilities/cancel-token';

// A body its reader refuses stays the reader's own failure; the error view names it.
function asLoadFailure<T>(fetching: Promise<T>): Promise<T> {
  return fetching.catch((failure: unknown) => {
    throw KorvError.ofLoadFailure(failure);
  });
}

/** The body of a fetching provider: every `get` before the first await, then the request. */
export type FetchRead<T> = (get: Getter, cancelToken: AbortSignal) => Promise<T>;

/** A fetching provider's body that is also told how often the provider was fetched again. */
export type RevisedFetchRead<T> = (
  get: Getter,
  cancelToken: AbortSignal,
  revision: number,
) => Promise<T>;

/** A fetching provider that a write sends out again. */
export type RefetchableAtom<T> = WritableAtom<Promise<T>, [], void>;

/**
 * Marks the calling atom's value stale once nothing watches it: the container keeps an
 * unmounted atom's last value, which would hand a later watcher a result (or the cancellation
 * of its request) from before.
 */
function forgetWhenUnwatched(get: Getter): void {
  const unwatched = atom(false);
  unwatched.debugLabel = 'forgetWhenUnwatched';
  unwatched.onMount = (setUnwatched) => () => setUnwatched(true);
  get(unwatched);
}

/**
 * A fetching provider that lives while it is watched: when the last watcher goes its request is
 * cancelled and its value forgotten, so the next watcher fetches again. A rebuild cancels too.
 * A write fetches again at once, for a page that refreshes what it keeps on screen.
 */
export function disposingFetchAtom<T>(name: string, read: RevisedFetchRead<T>): RefetchableAtom<T> {
  const refreshes = atom(0);
  const fetching = atom(
    (get, options) => {
      forgetWhenUnwatched(get);
      const revision = get(refreshes);
      return asLoadFailure(read(get, cancelToken(get, options), revision));
    },
    (_get, set) => set(refreshes, (count) => count + 1),
  );
  fetching.debugLabel = name;
  return fetching;
}

/**
 * A fetching provider that keeps its value for the container's life, watched or not. Its request
 * is cancelled only by a rebuild, so one that outlives its watchers still lands in the cache.
 * A write drops the value and fetches again; so does a write of `refreshAll`, for a whole family.
 */
export function keptFetchAtom<T>(
  name: string,
  read: FetchRead<T>,
  { refreshAll }: { readonly refreshAll?: Atom<number> } = {},
): RefetchableAtom<T> {
  const refreshes = atom(0);
  const fetching = atom(
    (get, { signal }) => {
      get(refreshes);
      if (refreshAll) get(refreshAll);
      return asLoadFailure(read(get, signal));
    },
    (_get, set) => set(refreshes, (count) => count + 1),
  );
  fetching.debugLabel = name;
  return fetching;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The family key of a provider's arguments: an argument left out and one given as undefined
 * are the same member, and maps are frozen copies, so a caller's later change cannot move a
 * member to another key.
 */
export function familyKey<A extends object>(args: A): A {
  const entries = Object.entries(args)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, isPlainObject(value) ? Object.freeze({ ...value }) : value]);
  return Object.freeze(Object.fromEntries(entries)) as A;
}
