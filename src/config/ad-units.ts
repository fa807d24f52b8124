import type { OperatingSystem } from '../platform/device/operating-system';
import { corporateSiteBase } from './site-urls';

export type AdKind = 'banner' | 'native' | 'interstitial';

const env = import.meta.env;

// Build settings; the defaults name the local ad layer's own units.
const units: Record<Exclude<OperatingSystem, 'web'>, Record<AdKind, string>> = {
  android: {
    banner: env.VITE_AD_UNIT_ANDROID_BANNER ?? 'local/android/banner',
    native: env.VITE_AD_UNIT_ANDROID_NATIVE ?? 'local/android/native',
    interstitial: env.VITE_AD_UNIT_ANDROID_INTERSTITIAL ?? 'local/android/interstitial',
  },
  ios: {
    banner: env.VITE_AD_UNIT_IOS_BANNER ?? 'local/ios/banner',
    native: env.VITE_AD_UNIT_IOS_NATIVE ?? 'local/ios/native',
    interstitial: env.VITE_AD_UNIT_IOS_INTERSTITIAL ?? 'local/ios/interstitial',
  },
};

/** The unit of an ad kind on a phone system; any other system has no ads. */
export function adUnitId(kind: AdKind, system: OperatingSystem): string {
  if (system === 'web') throw new Error('Unsupported platform');
  return units[system][kind];
}

/** The page the ads are requested for: the maker's site root. */
export const adContentUrl = `${corporateSiteBase}/`;
