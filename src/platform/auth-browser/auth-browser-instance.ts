import { isNativePlatform } from '../device/operating-system';
import type { AuthBrowser } from './auth-browser';
import { NativeAuthBrowser } from './native';
import { WebAuthBrowser } from './web';

/** The sign-in pages' browser of this process. */
export const authBrowser: AuthBrowser = isNativePlatform()
  ? new NativeAuthBrowser()
  : new WebAuthBrowser(globalThis);
