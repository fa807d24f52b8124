import { App } from '@capacitor/app';

import { isNativePlatform } from '../device/operating-system';

/**
 * The system back press of a phone when the page history has nothing to go back to. A browser
 * has no such press: its back button leaves the page itself.
 */
export function listenForRootBackPress(onPress: () => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  const handle = App.addListener('backButton', ({ canGoBack }) => {
    if (canGoBack) window.history.back();
    else onPress();
  });
  return () => void handle.then((listener) => listener.remove());
}

/** Asks the operating system to close the app; nothing to close in a browser. */
export async function exitApp(): Promise<void> {
  if (isNativePlatform()) await App.exitApp();
}
