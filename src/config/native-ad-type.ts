import type { RemoteConfigService } from '../services/remote-config/remote-config-service';

/** The two native slots: one between match rows, a large one between sections. */
export interface NativeAdType {
  readonly name: 'matchRow' | 'sectionSeparator';
  readonly index: number;
  readonly heightWithAd: number;
  /** Space above and below the ad, and the height of the empty slot. */
  readonly spacing: number;
  readonly customOptions: Readonly<Record<string, unknown>>;
  /** A section separator keeps its ad while a lazy list scrolls it away. */
  readonly keepAlive: boolean;
  /** The remote switch this slot needs besides the one for every native ad. */
  readonly enabled: (
    remote: Pick<RemoteConfigService, 'nativeAdMatchListEnabled' | 'nativeAdLargeEnabled'>,
  ) => boolean;
}

export const NativeAdType = {
  matchRow: Object.freeze<NativeAdType>({
    name: 'matchRow',
    index: 0,
    heightWithAd: 160,
    spacing: 4,
    customOptions: {},
    keepAlive: false,
    enabled: (remote) => remote.nativeAdMatchListEnabled,
  }),
  sectionSeparator: Object.freeze<NativeAdType>({
    name: 'sectionSeparator',
    index: 1,
    heightWithAd: 384,
    spacing: 16,
    customOptions: Object.freeze({ showLargeMedia: true }),
    keepAlive: true,
    enabled: (remote) => remote.nativeAdLargeEnabled,
  }),
} as const;

/** Whether a slot of the type may show an ad now, by the remote switches. */
export function nativeAdsAllowed(
  type: NativeAdType,
  remote: Pick<
    RemoteConfigService,
    'nativeAdsEnabled' | 'nativeAdMatchListEnabled' | 'nativeAdLargeEnabled'
  >,
): boolean {
  return remote.nativeAdsEnabled && type.enabled(remote);
}
