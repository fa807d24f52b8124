import type { Atom } from 'jotai';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';

import type { AsyncValue } from '../../shared/utilities/async-value';

/** A fetching provider's value as loading, error or data, without suspending the view. */
export function useAsyncValue<T>(provider: Atom<Promise<T>>): AsyncValue<T> {
  return useAtomValue(useMemo(() => loadable(provider), [provider]));
}
