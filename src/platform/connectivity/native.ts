/*
 * Answers connectivity questions through the Capacitor network plugin.
 */
import { Network } from '@capacitor/network';

import type { Connectivity } from './connectivity';
import type { OnReconnect } from './reconnection';

/** The phone's own view of the network. */
export const nativeConnectivity: Connectivity = {
  isConnected: async () => (await Network.getStatus()).connected,
};

export const nativeOnReconnect: OnReconnect = (listener) => {
  const handle = Network.addListener('networkStatusChange', ({ connected }) => {
    if (connected) listener();
  });
  // Registration is asynchronous, so removal waits for the handle; stopping before it has arrived
  // still removes the listener.
  return () => void handle.then((added) => added.remove());
};
