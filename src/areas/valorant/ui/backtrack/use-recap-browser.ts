import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/title-kit/services/app-logger';
import type { AuthBrowserSession } from '@/title-kit/shell/auth-browser';
import { authBrowser } from '@/title-kit/shell/auth-browser';
import { isOpenable } from '@/title-kit/shell/open-url';

/**
 * Shows the maker's recap page where sign-in pages open (the system's browser tab, a window of
 * its own on the web), never in a view of the app's with scripts; it opens with the page and
 * closes when the page goes. Gives the way to open it again.
 */
export function useRecapBrowser(url: string | undefined): () => void {
  const session = useRef<AuthBrowserSession>(undefined);
  const open = useCallback(() => {
    if (url === undefined) return;
    if (!isOpenable(url)) {
      logger.warning(`Refused to open a non-https recap address: ${url}`);
      return;
    }
    session.current?.close();
    session.current = authBrowser.open(url, authBrowser.redirectUris.signOn);
  }, [url]);
  useEffect(() => {
    open();
    return () => {
      session.current?.close();
      session.current = undefined;
    };
  }, [open]);
  return open;
}
