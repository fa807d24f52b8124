import type { Atom } from 'jotai';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';

import type { AsyncValue } from './async-value';

/** The loading, error or data state of an asynchronous provider, without suspending. */
export function useAsyncAtom<T>(source: Atom<Promise<T>>): AsyncValue<T> {
  return useAtomValue(loadable(source));
}
