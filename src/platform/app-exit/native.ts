/*
 * Sends Android's back button through the page history first, and calls onPress only when there is
 * nothing to go back to.
 */
import { App } from '@capacitor/app';

import type { AppExit } from './app-exit';

export const nativeAppExit: AppExit = {
  listenForRootBackPress(onPress) {
    const handle = App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) window.history.back();
      else onPress();
    });
    return () => void handle.then((listener) => listener.remove());
  },
  exit: () => App.exitApp(),
};
