import type { Atom } from 'jotai';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { loadable } from '../../provider/loadable';
import type { AsyncValue } from '../../shared/utilities/async-value';

/** A fetching provider's value as loading, error or data, without suspending the view. */
export function useAsyncValue<T>(provider: Atom<Promise<T>>): AsyncValue<T> {
  return useAtomValue(useMemo(() => loadable(provider), [provider]));
}
