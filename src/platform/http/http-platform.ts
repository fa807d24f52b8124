import { platformLayer } from '../platform-layer';
import { nativeIdentifyingHeaders } from './native-headers';
import { webHttpPlatform } from './web';

/** What the HTTP clients leave to the platform: identifying headers and the cookie jar. */
export interface HttpPlatform {
  /** The headers that identify the app on every request. */
  identifyingHeaders(version: string): Readonly<Record<string, string>>;
  /** The "cookie" header for a request to `url`, absent where the platform sends cookies itself. */
  cookieHeader(url: string): Promise<string | undefined>;
  /** Keeps the cookies a response from `url` sets. */
  storeCookies(url: string, setCookieHeaders: readonly string[]): Promise<void>;
  /**
   * Bodies arrive as Blobs, whose bytes stay outside the page until read: a large one then
   * reaches the workers without the UI thread ever holding it.
   */
  readonly bodiesAsBlobs?: boolean;
}

/**
 * The phone's platform, loaded on first use: its cookie jar is large and the browser build never
 * needs it. One jar serves both clients for the life of the process.
 */
function lazyNativeHttpPlatform(): HttpPlatform {
  const native = import('./native').then(({ nativeHttpPlatform }) => nativeHttpPlatform());
  return {
    identifyingHeaders: nativeIdentifyingHeaders,
    cookieHeader: async (url) => (await native).cookieHeader(url),
    storeCookies: async (url, headers) => (await native).storeCookies(url, headers),
  };
}

export const httpPlatform: HttpPlatform = platformLayer<HttpPlatform>({
  native: () => lazyNativeHttpPlatform(),
  web: () => webHttpPlatform,
});
