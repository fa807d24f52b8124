import type { Atom } from 'jotai';
import { useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * An atom's value, kept current like `useAtomValue`'s, without the second render that one asks
 * for on mount to catch a change before it subscribed: React compares the value instead, so
 * many readers mounting at once render once. Only for atoms whose value is not a promise.
 */
export function useSettledAtomValue<V>(atom: Atom<V>): V {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(atom, onChange), [store, atom]);
  const read = () => store.get(atom);
  return useSyncExternalStore(subscribe, read, read);
}
