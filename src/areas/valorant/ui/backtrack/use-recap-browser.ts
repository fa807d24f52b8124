import { useCallback, useEffect, useRef } from 'react';

import type { AuthBrowserSession } from '@/platform/auth-browser/auth-browser';
import { authBrowser } from '@/platform/auth-browser/auth-browser';
import { isOpenable } from '@/platform/open-url/open-url';
import { logger } from '@/services/logger/app-logger';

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
