import { platformLayer } from '../platform-layer';
import { nativeConnectivity } from './native';
import { webConnectivity } from './web';

export interface Connectivity {
  /** Whether the internet can be reached now. */
  isConnected(): Promise<boolean>;
}

/** Phones ask the system; the browser probes the main API. */
export const connectivity: Connectivity = platformLayer<Connectivity>({
  native: () => nativeConnectivity,
  web: () => webConnectivity,
});
