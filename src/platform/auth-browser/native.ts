/*
 * Opens a sign-in page in the system browser tab and waits for the first of three endings: a
 * matching app link, the tab being closed, or a failure to open. All of them go through finish,
 * which settles the outcome once and removes both listeners.
 */
import { Browser } from '@capacitor/browser';

import { listenForAppLinks } from '../deep-links/app-links';
import type {
  AuthBrowser,
  AuthBrowserOutcome,
  AuthBrowserSession,
  RedirectUris,
} from './auth-browser';
import { returnsTo } from './returns-to';

/** Sign-in pages in the system's in-app browser tab; the app's URL scheme brings the answer. */
export class NativeAuthBrowser implements AuthBrowser {
  readonly redirectUris: RedirectUris = {
    authorize: 'korv://authorize',
    logout: 'korv://authorize/logout',
    signOn: 'korv://auth/search/callback',
  };

  open(url: string, returnUri: string): AuthBrowserSession {
    let settle: (outcome: AuthBrowserOutcome) => void = () => undefined;
    const outcome = new Promise<AuthBrowserOutcome>((resolve) => (settle = resolve));
    let settled = false;
    // Later calls do nothing, so the closing event that follows a returned link cannot change the
    // result.
    const finish = (result: AuthBrowserOutcome) => {
      if (settled) return;
      settled = true;
      stopLinks();
      void finished.then((listener) => listener.remove());
      settle(result);
    };
    const stopLinks = listenForAppLinks((link) => {
      // Other deep links may arrive while the tab is open; they leave the session waiting.
      if (!returnsTo(link, returnUri)) return;
      finish({ kind: 'returned', url: link });
      // Comes after finish, so the browserFinished event this may cause finds the outcome already
      // settled as returned.
      void Browser.close().catch(() => undefined);
    });
    const finished = Browser.addListener('browserFinished', () => finish({ kind: 'closed' }));
    Browser.open({ url }).catch((error: unknown) => finish({ kind: 'failed', error }));
    return {
      outcome,
      close: () => {
        // Settles without waiting for the tab, so the caller gets closed even if closing it fails.
        finish({ kind: 'closed' });
        void Browser.close().catch(() => undefined);
      },
    };
  }

  /** The app stays alive behind the browser tab, so nothing is left for a later start. */
  takeReturnedAddress(): string | undefined {
    return undefined;
  }
}
