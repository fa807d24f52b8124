import { Browser } from '@capacitor/browser';

import { isNativePlatform } from '../device/operating-system';

/** Opens a link outside the app: the in-app browser tab on a phone, a new tab on the web. */
export async function openUrlOutside(url: string): Promise<void> {
  if (isNativePlatform()) {
    await Browser.open({ url });
    return;
  }
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (opened === null) window.location.assign(url);
}
