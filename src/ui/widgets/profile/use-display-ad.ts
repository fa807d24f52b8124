import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import type { LoadedAd } from '@/platform/ads/ad-network';
import { adsServed } from '@/platform/ads/ad-network';
import { adStateProvider } from '@/provider/global-providers';
import type { PendingAd } from '@/services/ads/ad-state';
import { logger } from '@/services/logger/app-logger';

/**
 * A banner of `size` while `wanted`: one request at a time until one has loaded, whatever the
 * view's rebuilds; the held ad is disposed when it is replaced and when the view goes, and one
 * that arrives after the view went is disposed at once. Only the phone systems serve ads.
 */
export function useDisplayAd(
  wanted: boolean,
  size: { readonly width: number; readonly height: number },
): LoadedAd | undefined {
  const adState = useAtomValue(adStateProvider);
  const [ad, setAd] = useState<LoadedAd | undefined>(undefined);
  const { width, height } = size;
  const held = ad !== undefined;

  useEffect(() => {
    if (!wanted || held || !adsServed()) return;
    let current = true;
    let pending: PendingAd;
    try {
      pending = adState.buildBannerAd(() => undefined, { width, height });
    } catch (error) {
      logger.error('Error while loading the display ad', error);
      return;
    }
    void pending.load().then((loaded) => {
      if (current) setAd(loaded);
      else loaded?.dispose();
    });
    return () => {
      current = false;
    };
  }, [adState, wanted, held, width, height]);

  useEffect(() => () => ad?.dispose(), [ad]);
  return ad;
}
