/*
 * Judges the connection in a browser by a short request and reports reconnection through the
 * window's 'online' event.
 */
import { endpointBases } from '../../config/endpoints';
import type { Connectivity } from './connectivity';
import type { OnReconnect } from './reconnection';

const probeTimeoutMs = 5_000;

/** The browser trusts `navigator.onLine` only to say "offline"; otherwise it probes the API. */
export const webConnectivity: Connectivity = {
  async isConnected() {
    if (globalThis.navigator?.onLine === false) return false;
    try {
      // Even a 404 or 500 answer counts as connected, because fetch rejects only when no usable
      // answer arrives, here within 5 seconds.
      await fetch(endpointBases.mainApi, {
        method: 'HEAD',
        signal: AbortSignal.timeout(probeTimeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  },
};

export const webOnReconnect: OnReconnect = (listener) => {
  globalThis.addEventListener('online', listener);
  return () => globalThis.removeEventListener('online', listener);
};
