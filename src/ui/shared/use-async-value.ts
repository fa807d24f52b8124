import type { Atom } from 'jotai';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';

import type { AsyncValue } from '../../shared/utilities/async-value';

/** A fetching provider's value as loading, error or data, without suspending the view. */
export function useAsyncValue<T>(fetching: Atom<Promise<T>>): AsyncValue<T> {
  return useAtomValue(loadable(fetching)) as AsyncValue<T>;
}
