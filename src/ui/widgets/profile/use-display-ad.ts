import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import type { BannerAdSize, LoadedBannerAd } from '../../../platform/ads/ad-network';
import { adStateProvider } from '../../../provider/global-providers';

/**
 * A banner of `size` while `wanted`: one request at a time until one has loaded, whatever the
 * view's rebuilds; the held ad is disposed when it is replaced and when the view goes.
 */
export function useDisplayAd(wanted: boolean, size: BannerAdSize): LoadedBannerAd | undefined {
  const adState = useAtomValue(adStateProvider);
  const [ad, setAd] = useState<LoadedBannerAd | undefined>(undefined);
  const { width, height } = size;
  const held = ad !== undefined;

  useEffect(() => {
    if (!wanted || held) return;
    const banner = adState.buildBannerAd(setAd, { width, height });
    void banner.load();
    return () => banner.dispose();
  }, [adState, wanted, held, width, height]);

  useEffect(() => () => ad?.dispose(), [ad]);
  return ad;
}
