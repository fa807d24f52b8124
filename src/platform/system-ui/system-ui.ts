import { platformLayer } from '../platform-layer';
import { nativeSystemUi } from './native';
import { webSystemUi } from './web';

export interface SystemUi {
  applyPortrait(): Promise<void>;
  allowAllOrientations(): Promise<void>;
  setBarsHidden(hidden: boolean): Promise<void>;
}

const systemUi = platformLayer<SystemUi>({ native: () => nativeSystemUi, web: () => webSystemUi });

/**
 * Portrait lock and a transparent status bar on phones. Browsers cannot lock orientation outside
 * full screen; there the app is shown in a centred phone-width column instead.
 */
export function applyPortraitSystemUi(): Promise<void> {
  return systemUi.applyPortrait();
}

/** Lets the screen turn to any orientation, until the portrait lock is applied again. */
export function allowAllOrientations(): Promise<void> {
  return systemUi.allowAllOrientations();
}

/** Hides the system bars (immersive, until swiped in) or brings them back (edge to edge). */
export function setSystemBarsHidden(hidden: boolean): Promise<void> {
  return systemUi.setBarsHidden(hidden);
}
