import { Network } from '@capacitor/network';

import { isNativePlatform } from '../device/operating-system';

/** Calls `listener` whenever the device gets a connection back; returns the way to stop. */
export type OnReconnect = (listener: () => void) => () => void;

export const onReconnect: OnReconnect = (listener) => {
  if (isNativePlatform()) {
    const handle = Network.addListener('networkStatusChange', ({ connected }) => {
      if (connected) listener();
    });
    return () => void handle.then((added) => added.remove());
  }
  globalThis.addEventListener('online', listener);
  return () => globalThis.removeEventListener('online', listener);
};
