import { useCallback, useContext } from 'react';
import { UNSAFE_LocationContext, UNSAFE_NavigationContext } from 'react-router';

/** Whether the enclosing router has an entry to go back to, and how to go there. */
export function useCanPop(): { readonly canPop: boolean; readonly pop: () => void } {
  // The contexts are empty outside a router, where there is nothing to go back to.
  const location = useContext(UNSAFE_LocationContext) as
    { location?: { key: string } } | null | undefined;
  const navigation = useContext(UNSAFE_NavigationContext) as
    { navigator?: { go(delta: number): void } } | null | undefined;
  const navigator = navigation?.navigator;
  const pop = useCallback(() => navigator?.go(-1), [navigator]);
  const key = location?.location?.key;
  // The router's first entry has the key "default"; every pushed one has its own.
  return { canPop: key !== undefined && key !== 'default', pop };
}
