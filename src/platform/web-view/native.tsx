import { Browser } from '@capacitor/browser';
import { useEffect } from 'react';

import { logger } from '../../services/logger/app-logger';
import type { EmbeddedPageProps } from './embedded-page-props';

/**
 * A maker's page in the system's in-app browser tab, which keeps it apart from the app: it gets
 * none of the app's storage and cannot script the app. Closing the tab closes the view.
 */
export function NativeEmbeddedPage({ url, onClosed }: EmbeddedPageProps) {
  useEffect(() => {
    const finished = Browser.addListener('browserFinished', onClosed);
    Browser.open({ url, presentationStyle: 'fullscreen' }).catch((error: unknown) => {
      logger.handle(error, undefined, 'Could not open the page in the browser tab');
      onClosed();
    });
    return () => {
      void finished.then((listener) => listener.remove());
      Browser.close().catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not close the browser tab'),
      );
    };
  }, [url, onClosed]);
  return null;
}
