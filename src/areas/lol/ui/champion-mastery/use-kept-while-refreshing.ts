import type { Atom } from 'jotai';
import { useState } from 'react';

import type { AsyncValue } from '@/title-kit/format/async-value';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

/**
 * A provider's value that keeps its last data while the same provider fetches again; another
 * provider (another filter) shows its loading state.
 */
export function useKeptWhileRefreshing<T>(provider: Atom<Promise<T>>): AsyncValue<T> {
  const value = useAsyncValue(provider);
  const [kept, setKept] = useState<{ readonly provider: Atom<Promise<T>>; readonly data: T }>();
  if (value.state === 'hasData' && (kept?.provider !== provider || kept.data !== value.data)) {
    setKept({ provider, data: value.data });
  }
  if (value.state === 'loading' && kept?.provider === provider) {
    return { state: 'hasData', data: kept.data };
  }
  return value;
}
