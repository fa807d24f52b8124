import { useEffect, useRef, useState } from 'react';

import type { LoadedAd } from '@/platform/ads/ad-network';
import type { PendingAd } from '@/services/ads/ad-state';
import { logger } from '@/services/logger/app-logger';

export type SlotAd =
  | { readonly state: 'empty' }
  | { readonly state: 'loaded'; readonly ad: LoadedAd }
  | { readonly state: 'failed' };

/**
 * Loads one ad for a slot's life and disposes it with the slot; a failed load is not retried.
 * `build` is asked once; a slot that cannot build an ad (no ads on this system) stays empty.
 */
export function useSlotAd(build: (() => PendingAd) | undefined): SlotAd {
  const [slot, setSlot] = useState<SlotAd>({ state: 'empty' });
  const builder = useRef(build);
  useEffect(() => {
    const build = builder.current;
    if (!build) return;
    let shown = true;
    let loaded: LoadedAd | undefined;
    let pending: PendingAd;
    try {
      pending = build();
    } catch (error) {
      logger.error('Error while loading ad slot', error);
      return;
    }
    void pending.load().then((ad) => {
      loaded = ad;
      if (!shown) ad?.dispose();
      else setSlot(ad ? { state: 'loaded', ad } : { state: 'failed' });
    });
    return () => {
      shown = false;
      loaded?.dispose();
    };
  }, []);
  return slot;
}
