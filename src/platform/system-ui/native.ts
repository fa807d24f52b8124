/*
 * Drives the phone's orientation and system bars through Capacitor plugins, each call passing the
 * plugin's promise back to the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

import type { SystemUi } from './system-ui';

export const nativeSystemUi: SystemUi = {
  async applyPortrait() {
    // Both changes start together; if either fails, the returned promise rejects.
    await Promise.all([
      ScreenOrientation.lock({ orientation: 'portrait' }),
      StatusBar.setOverlaysWebView({ overlay: true }),
    ]);
  },
  allowAllOrientations: () => ScreenOrientation.unlock(),
  setBarsHidden: (hidden) => (hidden ? StatusBar.hide() : StatusBar.show()),
};
