import { CookieJar } from 'tough-cookie';

import type { HttpPlatform } from './http-platform';
import { nativeIdentifyingHeaders } from './native-headers';

/**
 * The phone build sends through the native HTTP stack, which may set "user-agent"; cookies live
 * in an in-memory jar that both clients share and nothing writes to disk.
 */
export function nativeHttpPlatform(jar = new CookieJar()): HttpPlatform {
  return {
    identifyingHeaders: nativeIdentifyingHeaders,
    async cookieHeader(url) {
      const cookies = await jar.getCookieString(url);
      return cookies === '' ? undefined : cookies;
    },
    async storeCookies(url, setCookieHeaders) {
      // A malformed cookie is dropped; it must not fail the response that carried it.
      for (const header of setCookieHeaders)
        await jar.setCookie(header, url, { ignoreError: true });
    },
  };
}
