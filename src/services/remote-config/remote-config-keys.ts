import type { RemoteValue } from '../../platform/cloud/remote-config-client';

/** The server keys of the remote switches with their in-app defaults, in declaration order. */
export const RemoteConfigKeys = {
  additionalSearchTitles: { key: 'ui_search_additionalSearchTitles', defaultValue: '' },
  interstitialAdsEnabled: { key: 'interstitial_ads_enabled', defaultValue: false },
  displayAdsEnabled: { key: 'display_ads_enabled', defaultValue: false },
  nativeAdsEnabled: { key: 'native_ads_enabled', defaultValue: false },
  nativeAdLargeEnabled: { key: 'native_ad_large_enabled', defaultValue: false },
  nativeAdMatchListEnabled: { key: 'native_ad_match_list_enabled', defaultValue: false },
  reviewPromptEnabled: { key: 'review_prompt_enabled', defaultValue: false },
  nativeAdSeconds: { key: 'native_ad_seconds', defaultValue: -1 },
  nativeUpdaterForce: { key: 'native_updater_force', defaultValue: false },
  posthogEnabled: { key: 'posthog_enabled', defaultValue: true },
} as const satisfies Record<string, { key: string; defaultValue: RemoteValue }>;

export type RemoteConfigKey = keyof typeof RemoteConfigKeys;

/** What the client falls back to for keys the server does not send. */
export const remoteConfigDefaults: Readonly<Record<string, RemoteValue>> = Object.fromEntries(
  Object.values(RemoteConfigKeys).map(({ key, defaultValue }) => [key, defaultValue]),
);
