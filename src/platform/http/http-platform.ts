import { isNativePlatform } from '../device/operating-system';
import { nativeHttpPlatform } from './native';
import { webHttpPlatform } from './web';

/** What the HTTP clients leave to the platform: identifying headers and the cookie jar. */
export interface HttpPlatform {
  /** The headers that identify the app on every request. */
  identifyingHeaders(version: string): Readonly<Record<string, string>>;
  /** The "cookie" header for a request to `url`, absent where the platform sends cookies itself. */
  cookieHeader(url: string): Promise<string | undefined>;
  /** Keeps the cookies a response from `url` sets. */
  storeCookies(url: string, setCookieHeaders: readonly string[]): Promise<void>;
}

/** The platform of this process; one jar serves both clients for the life of the process. */
export const httpPlatform: HttpPlatform = isNativePlatform()
  ? nativeHttpPlatform()
  : webHttpPlatform;
