import { logger } from '../../services/logger/app-logger';
import { platformLayer } from '../platform-layer';
import { nativeUrlOpener } from './native';
import { browserUrlOpener } from './web';

/** Opens an outside page: the system's browser tab on phones, a new tab on the web. */
export interface UrlOpener {
  open(url: string): Promise<void>;
}

const platformOpener = platformLayer<UrlOpener>({
  native: () => nativeUrlOpener,
  web: () => browserUrlOpener(),
});

/** An https page, or a page of the app's own server (the stand-in serves its pages over http). */
export function isOpenable(
  url: string,
  ownOrigin: string | undefined = globalThis.location?.origin,
): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || (ownOrigin !== undefined && parsed.origin === ownOrigin);
  } catch {
    return false;
  }
}

/**
 * Opens an outside https page or one of the app's own server. Any other address is refused and
 * a failure to open is logged: the promise never rejects, so a tap can fire it and forget it.
 */
export async function openUrl(
  url: string,
  opener: UrlOpener = platformOpener,
  ownOrigin: string | undefined = globalThis.location?.origin,
): Promise<void> {
  if (!isOpenable(url, ownOrigin)) {
    logger.warning(`Refused to open a non-https address of another server: ${url}`);
    return;
  }
  try {
    await opener.open(url);
  } catch (error) {
    logger.handle(error, undefined, `Could not open ${url}`);
  }
}
