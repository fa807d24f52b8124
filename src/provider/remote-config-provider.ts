import { atom } from 'jotai';

import type { NativeAdType } from '../config/native-ad-type';
import { nativeAdsAllowed } from '../config/native-ad-type';
import { remoteConfigService } from '../services/remote-config/remote-config-instance';
import type { RemoteConfigService } from '../services/remote-config/remote-config-service';

const given = atom<RemoteConfigService | undefined>(undefined);

/** The process's remote configuration; a write puts another one in its place (tests). */
export const remoteConfigServiceProvider = atom(
  (get) => get(given) ?? remoteConfigService(),
  (_get, set, service: RemoteConfigService) => set(given, service),
);
remoteConfigServiceProvider.debugLabel = 'remoteConfigServiceProvider';

/** Whether the remote switches let a slot of a type show an ad, as they are when asked. */
export const nativeAdsAllowedProvider = atom(
  (get) => (type: NativeAdType) => nativeAdsAllowed(type, get(remoteConfigServiceProvider)),
);
