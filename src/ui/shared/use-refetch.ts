import { useStore } from 'jotai';
import { useCallback } from 'react';

import type { RefetchableAtom } from '../../provider/fetch-atoms';

/**
 * Fetches the atom again and settles once its new answer is in, as pull-to-refresh needs. A
 * failure is not thrown here: it shows where the atom's value is drawn.
 */
export function useRefetch<T>(provider: RefetchableAtom<T>): () => Promise<void> {
  const store = useStore();
  return useCallback(async () => {
    store.set(provider);
    await store.get(provider).catch(() => undefined);
  }, [provider, store]);
}
