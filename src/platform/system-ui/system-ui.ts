import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

import { isNativePlatform } from '../device/operating-system';

/**
 * Portrait lock and a transparent status bar on phones. Browsers cannot lock orientation outside
 * full screen; there the app is shown in a centred phone-width column instead.
 */
export async function applyPortraitSystemUi(): Promise<void> {
  if (!isNativePlatform()) return;
  await Promise.all([
    ScreenOrientation.lock({ orientation: 'portrait' }),
    StatusBar.setOverlaysWebView({ overlay: true }),
  ]);
}

/** Hides the system bars (immersive, until swiped in) or brings them back (edge to edge). */
export async function setSystemBarsHidden(hidden: boolean): Promise<void> {
  if (!isNativePlatform()) return;
  await (hidden ? StatusBar.hide() : StatusBar.show());
}
