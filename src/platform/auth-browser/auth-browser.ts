import { platformLayer } from '../platform-layer';
import { NativeAuthBrowser } from './native';
import { WebAuthBrowser } from './web';

/** How a sign-in page ended. */
export type AuthBrowserOutcome =
  /** The page reached the address it was to return to. */
  | { readonly kind: 'returned'; readonly url: string }
  /** The user closed the page. */
  | { readonly kind: 'closed' }
  /** The whole app page went to the sign-in page; the answer comes back with the next start. */
  | { readonly kind: 'leftPage' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** One open sign-in page. */
export interface AuthBrowserSession {
  readonly outcome: Promise<AuthBrowserOutcome>;
  /** Closes the page; an outcome not yet settled becomes `closed`. */
  close(): void;
}

/** The addresses the account service sends the browser back to. */
export interface RedirectUris {
  readonly authorize: string;
  readonly logout: string;
  readonly signOn: string;
}

/**
 * Where the account service's pages open. They never run in a view the app controls, so the
 * app cannot read what the user types there: the system's browser tab on a phone, a window of
 * its own in a browser.
 */
export interface AuthBrowser {
  readonly redirectUris: RedirectUris;
  /** Opens `url` and settles with the first address that comes back to `returnUri`. */
  open(url: string, returnUri: string): AuthBrowserSession;
  /** An address for `returnUri` that came back while the app page was away; given once. */
  takeReturnedAddress(returnUri: string): string | undefined;
}

/** The sign-in pages' browser of this process. */
export const authBrowser: AuthBrowser = platformLayer<AuthBrowser>({
  native: () => new NativeAuthBrowser(),
  web: () => new WebAuthBrowser(globalThis),
});
