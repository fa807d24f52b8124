import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { authNotifierProvider } from '../../provider/auth-providers';
import { logger } from '../../services/logger/app-logger';
import { useTitleOverlays } from '../shared/title-overlay-operations';

/** While somebody is signed in, greets every award of theirs not yet seen with its ceremony. */
export function useAwardCeremonies(titleSlug: string): void {
  const store = useStore();
  const overlays = useTitleOverlays();
  const latestOverlays = useRef(overlays);
  useLayoutEffect(() => {
    latestOverlays.current = overlays;
  });
  const signedIn = useAtomValue(useAtomValue(authNotifierProvider).stateAtom).kind === 'loggedIn';

  useEffect(() => {
    if (!signedIn) return;
    let stop: (() => void) | undefined;
    let ended = false;
    // Kept out of the first page: most starts have no award to show.
    import('./watch-unseen-awards')
      .then(({ watchUnseenAwards }) => {
        if (!ended) stop = watchUnseenAwards(store, titleSlug, () => latestOverlays.current);
      })
      .catch((error: unknown) => logger.handle(error, undefined, 'Could not watch for awards'));
    return () => {
      ended = true;
      stop?.();
    };
  }, [signedIn, store, titleSlug]);
}
