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

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens an outside https page. Any other address is refused and a failure to open is logged:
 * the promise never rejects, so a tap can fire it and forget it.
 */
export async function openUrl(url: string, opener: UrlOpener = platformOpener): Promise<void> {
  if (!isHttps(url)) {
    logger.warning(`Refused to open a non-https address: ${url}`);
    return;
  }
  try {
    await opener.open(url);
  } catch (error) {
    logger.handle(error, undefined, `Could not open ${url}`);
  }
}
