import { platformLayer } from '../platform-layer';
import { nativeOnReconnect } from './native';
import { webOnReconnect } from './web';

/** Calls `listener` whenever the device gets a connection back; returns the way to stop. */
export type OnReconnect = (listener: () => void) => () => void;

export const onReconnect: OnReconnect = platformLayer<OnReconnect>({
  native: () => nativeOnReconnect,
  web: () => webOnReconnect,
});
