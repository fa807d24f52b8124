import type { Atom } from 'jotai';
import { atom } from 'jotai';

import type { Settings } from '../config/settings';
import { titleSettingsBySlug } from '../config/title-catalogue';
import type { FloatingWidgetKey } from '../enums/floating-widget-key';
import { adsServed } from '../platform/ads/ad-network';
import { readPackageInfo } from '../platform/package-info/package-info';
import { AdState } from '../services/ads/ad-state';
import { familyByValue, readScoped, scopedAtom } from './scope';

/** The title whose screens are shown; each title's screens run in a scope that gives it. */
export const selectedTitleSlugProvider = scopedAtom<string>('selectedTitleSlugProvider');

export const activeTitleSettingsProvider: Atom<Settings> = atom((get) => {
  const slug = readScoped(get, selectedTitleSlugProvider);
  const settings = titleSettingsBySlug.get(slug);
  if (!settings) throw new Error(`No title is registered under "${slug}"`);
  return settings;
});

export const activeTitleColorProvider = atom((get) => get(activeTitleSettingsProvider).color);

/** The title whose strings are loaded; none loads the app tables only. */
export const localizationsTitleSlugProvider = atom<string | undefined>(undefined);

/** Raising it reloads the localized strings. */
export const localizationRevisionProvider = atom(0);

// Non-personalised until a consent record allows more: consent never fails open.
export const nonPersonalizedAdsProvider = atom(true);

/** The consent record says the European data-protection rules apply. */
export const isRequestLocationInEeaProvider = atom(false);

export const adStateProvider = atom((get) => new AdState(get(nonPersonalizedAdsProvider)));

/** No ad is shown for the rest of the process (the consent flow failed). */
export const hideAdsTempProvider = atom(false);

/** Ads are shown where the ad layer serves them, unless they are hidden for now. */
export const shouldShowAdsProvider = atom((get) => adsServed() && !get(hideAdsTempProvider));

const canShowInterstitialAd = atom(false);

/** An interstitial may be shown now; any change away from true re-arms it after 2 seconds. */
export const canShowInterstitialAdProvider = atom(
  (get) => get(canShowInterstitialAd),
  (get, set, next: boolean) => {
    if (get(canShowInterstitialAd) === next) return;
    set(canShowInterstitialAd, next);
    if (!next) setTimeout(() => set(canShowInterstitialAd, true), interstitialCooldownMs);
  },
);

export const interstitialCooldownMs = 2_000;

/** Whether a floating live banner is shown; true until something hides it. */
export const isFloatingWidgetVisible = familyByValue((_key: FloatingWidgetKey) => atom(true));

export const fetchPackageInfoProvider = atom(() => readPackageInfo());
