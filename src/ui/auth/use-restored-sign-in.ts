import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { authNotifierProvider } from '../../provider/auth-providers';

/** Restores the kept sign-in for a page that an outside link opened before the app start did. */
export function useRestoredSignIn(): void {
  const notifier = useAtomValue(authNotifierProvider);
  useEffect(() => {
    void notifier.initialize();
  }, [notifier]);
}
