import { useContext, useEffect, useRef } from 'react';

import { RouteStackContext } from '../../routes/route-stack-context';

/**
 * Runs `callback` when the page that shows the view is popped (the user goes back past it).
 * A page replaced by another, or covered by a new one, is not popped. Outside the app's
 * router there is no page stack to follow and the callback never runs.
 */
export function useOnPop(callback: () => void): void {
  const stack = useContext(RouteStackContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!stack) return;
    // The entry is taken once the view is on screen: the location that shows it.
    const entry = stack.currentEntryId;
    return () => {
      if (stack.wasPopped(entry)) latest.current();
    };
  }, [stack]);
}
