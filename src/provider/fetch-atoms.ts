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

/**
 * The body of a fetching provider: every `get` before the first await, then the request.
 * `revision` tells how often the provider was fetched again by a write.
 */
export type FetchRead<T> = (get: Getter, cancelToken: AbortSignal, revision: number) => Promise<T>;

/** A fetching provider that a write sends out again. */
export type RefetchableAtom<T> = WritableAtom<Promise<T>, [], void>;

/**
 * How long a fetching provider keeps its value; a rebuild (a provider it reads changed) always
 * cancels the request on its way and fetches again.
 * - `whileWatched`: when the last watcher goes its request is cancelled and its value forgotten,
 *   so the next read fetches again.
 * - `untilRewatched`: when the last watcher goes its request is cancelled; nothing is fetched on
 *   the way out, and a watcher that comes back fetches again.
 * - `afterLoad`: like `whileWatched` until a run succeeds; from then on the value stays with
 *   nobody watching.
 * - `always`: for the container's life, watched or not; a request that outlives its watchers
 *   still lands in the cache.
 */
export type FetchLife = 'whileWatched' | 'untilRewatched' | 'afterLoad' | 'always';

export interface FetchAtomOptions {
  /** `whileWatched` unless told. */
  readonly keep?: FetchLife;
  /** A write of this fetches again too, for a whole family at once. */
  readonly refreshAll?: Atom<number>;
}

/**
 * Marks the calling atom's value stale once nothing watches it, unless `keepsValue` says by then
 * that it holds: the container keeps an unmounted atom's last value, which would hand a later
 * watcher a result (or the cancellation of its request) from before.
 */
function forgetWhenUnwatched(get: Getter, keepsValue: () => boolean = () => false): void {
  const unwatched = atom(false);
  unwatched.debugLabel = 'forgetWhenUnwatched';
  unwatched.onMount = (setUnwatched) => () => {
    if (!keepsValue()) setUnwatched(true);
  };
  get(unwatched);
}

/**
 * A fetching provider, kept as long as `keep` says. A write fetches again at once, for a page that
 * refreshes what it keeps on screen.
 */
export function fetchAtom<T>(
  name: string,
  read: FetchRead<T>,
  { keep = 'whileWatched', refreshAll }: FetchAtomOptions = {},
): RefetchableAtom<T> {
  const refreshes = atom(0);
  let lastToken: AbortSignal | undefined;
  const fetching = atom(
    (get, options) => {
      const revision = get(refreshes);
      if (refreshAll) get(refreshAll);
      if (keep === 'always') return asLoadFailure(read(get, options.signal, revision));
      const token = cancelToken(get, options);
      if (keep === 'whileWatched') forgetWhenUnwatched(get);
      if (keep === 'untilRewatched') lastToken = token;
      if (keep !== 'afterLoad') return asLoadFailure(read(get, token, revision));
      const run = { loaded: false };
      forgetWhenUnwatched(get, () => run.loaded);
      return asLoadFailure(read(get, token, revision)).then((value) => {
        run.loaded = true;
        return value;
      });
    },
    (_get, set) => set(refreshes, (count) => count + 1),
  );
  if (keep === 'untilRewatched') {
    fetching.onMount = (fetchAgain) => {
      if (lastToken?.aborted) fetchAgain();
    };
  }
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
