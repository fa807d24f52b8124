import { platformLayer } from '../platform-layer';
import { nativeAppExit } from './native';
import { webAppExit } from './web';

export interface AppExit {
  /** The system back press when the page history has nothing to go back to. */
  listenForRootBackPress(onPress: () => void): () => void;
  exit(): Promise<void>;
}

const appExit = platformLayer<AppExit>({ native: () => nativeAppExit, web: () => webAppExit });

/**
 * The system back press of a phone when the page history has nothing to go back to. A browser
 * has no such press: its back button leaves the page itself.
 */
export function listenForRootBackPress(onPress: () => void): () => void {
  return appExit.listenForRootBackPress(onPress);
}

/** Asks the operating system to close the app; nothing to close in a browser. */
export function exitApp(): Promise<void> {
  return appExit.exit();
}
