import { useEffect } from 'react';

import type { AuthBrowserSession } from '../../platform/auth-browser/auth-browser';

/** Runs `onEnd` once the session's page has ended, unless the view went away first. */
export function useSessionEnd(session: AuthBrowserSession | undefined, onEnd: () => void): void {
  useEffect(() => {
    if (!session) return;
    let current = true;
    void session.outcome.then(() => {
      if (current) onEnd();
    });
    return () => {
      current = false;
    };
  }, [session, onEnd]);
}
