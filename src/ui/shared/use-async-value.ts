import type { Atom } from 'jotai';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';

import type { AsyncValue } from '../../shared/utilities/async-value';

/** An asynchronous provider as loading, error or data, without suspending the view. */
export function useAsyncValue<T>(provider: Atom<T | Promise<T>>): AsyncValue<T> {
  return useAtomValue(loadable(provider)) as AsyncValue<T>;
}
