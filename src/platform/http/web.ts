import type { HttpPlatform } from './http-platform';

/**
 * Browsers refuse a script-set "user-agent" and keep cookies in their own store, so the web
 * build only adds the version header and leaves cookies to the browser.
 */
export const webHttpPlatform: HttpPlatform = {
  identifyingHeaders: (version) => ({ 'X-App-Version': version }),
  cookieHeader: () => Promise.resolve(undefined),
  storeCookies: () => Promise.resolve(),
  bodiesAsBlobs: true,
};
