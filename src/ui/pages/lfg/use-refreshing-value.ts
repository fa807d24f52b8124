import { deepEqual } from 'fast-equals';
import type { Atom } from 'jotai';
import { useState } from 'react';

import type { AsyncValue } from '@/shared/utilities/async-value';

import { useAsyncValue } from '../../shared/use-async-value';

/**
 * The provider's state, except that while it fetches again for the same `reloadKey` (a timer
 * tick, a retry, a refresh) the last data stays; a new key shows loading.
 */
export function useRefreshingValue<T>(
  provider: Atom<Promise<T>>,
  reloadKey: unknown,
): AsyncValue<T> {
  const value = useAsyncValue(provider);
  const [kept, setKept] = useState<{ key: unknown; data: T } | undefined>(undefined);
  if (value.state === 'hasData') {
    // Kept as render-time state: the data is the provider's, keyed by what it was fetched for.
    if (!kept || kept.data !== value.data || !deepEqual(kept.key, reloadKey)) {
      setKept({ key: reloadKey, data: value.data });
    }
    return value;
  }
  if (value.state === 'loading' && kept && deepEqual(kept.key, reloadKey)) {
    return { state: 'hasData', data: kept.data };
  }
  return value;
}
