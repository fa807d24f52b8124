import { App } from '@capacitor/app';

import { isNativePlatform } from '../device/operating-system';

/**
 * Links of the app's own scheme that the phone hands over. In a browser the page address is
 * the link, so there is nothing to listen to.
 */
export function listenForAppLinks(onLink: (url: string) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  const handle = App.addListener('appUrlOpen', (event) => onLink(event.url));
  return () => void handle.then((listener) => listener.remove());
}
