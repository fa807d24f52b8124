import type { Atom } from 'jotai';
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An async atom's value as it stands: loading, its data, or its error. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: Awaited<T> }
  | { readonly state: 'hasError'; readonly error: unknown };

const loading = { state: 'loading' } as const;
const loadables = new WeakMap<Atom<unknown>, Atom<Loadable<unknown>>>();

/**
 * Reads an async atom without suspending. One loadable per atom, so every reader shares its
 * subscription; the library's own helper of this name is going away.
 */
export function loadable<T>(anAtom: Atom<T>): Atom<Loadable<T>> {
  const known = loadables.get(anAtom);
  if (known) return known as Atom<Loadable<T>>;
  const unwrapped = unwrap(anAtom, () => loading);
  const made = atom((get): Loadable<T> => {
    try {
      const data = get(unwrapped);
      return data === loading ? loading : { state: 'hasData', data: data as Awaited<T> };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  loadables.set(anAtom, made as Atom<Loadable<unknown>>);
  return made;
}
