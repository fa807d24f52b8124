import { Browser } from '@capacitor/browser';

import { isNativePlatform } from '../device/operating-system';

/** Opens an outside page: the system's browser tab on phones, a new tab on the web. */
export async function openUrl(url: string): Promise<void> {
  if (isNativePlatform()) {
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
