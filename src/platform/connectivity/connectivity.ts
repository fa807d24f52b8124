import { Network } from '@capacitor/network';

import { endpointBases } from '../../config/endpoints';
import { isNativePlatform } from '../device/operating-system';

export interface Connectivity {
  /** Whether the internet can be reached now. */
  isConnected(): Promise<boolean>;
}

const probeTimeoutMs = 5_000;

/** Phones ask the system; the browser trusts `navigator.onLine` only to say "offline". */
export const connectivity: Connectivity = {
  async isConnected() {
    if (isNativePlatform()) return (await Network.getStatus()).connected;
    if (globalThis.navigator?.onLine === false) return false;
    try {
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
