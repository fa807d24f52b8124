import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import type { NativeAdType } from '@/config/native-ad-type';
import { adsServed } from '@/platform/ads/ad-network';
import { adStateProvider, hideAdsTempProvider } from '@/provider/global-providers';
import { nativeAdsAllowedProvider } from '@/provider/remote-config-provider';
import { logger } from '@/services/logger/app-logger';

import { useSlotAd } from './use-slot-ad';

/**
 * A native ad slot of a type. The remote switches are read once, when the slot is built; while
 * they forbid ads, and off the phones, the slot is only its blank space.
 */
export function KorvNativeAd({ type }: { type: NativeAdType }) {
  const adState = useAtomValue(adStateProvider);
  const hidden = useAtomValue(hideAdsTempProvider);
  const allowedBySwitches = useAtomValue(nativeAdsAllowedProvider);
  const [allowed] = useState(() => adsServed() && allowedBySwitches(type));
  const slot = useSlotAd(
    allowed && !hidden
      ? () =>
          adState.buildNativeAd(
            (error) => logger.error('Error while loading KorvNativeAd', error),
            () => undefined,
            type,
          )
      : undefined,
  );
  const loaded = slot.state === 'loaded';
  return (
    <Box
      data-testid={`native-ad-${type.name}`}
      data-ad={slot.state}
      sx={{
        height: loaded ? type.heightWithAd : type.spacing,
        my: loaded ? `${type.spacing}px` : 0,
      }}
    />
  );
}
