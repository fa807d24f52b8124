/*
 * Creates the process's sign-in browser, with platformLayer given one factory for phones and one
 * for the web.
 */
import { platformLayer } from '../platform-layer';
import type { AuthBrowser } from './auth-browser';
import { NativeAuthBrowser } from './native';
import { WebAuthBrowser } from './web';

/** The sign-in pages' browser of this process. */
export const authBrowser: AuthBrowser = platformLayer<AuthBrowser>({
  native: () => new NativeAuthBrowser(),
  web: () => new WebAuthBrowser(globalThis),
});
