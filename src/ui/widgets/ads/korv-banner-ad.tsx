import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';

import { adsServed } from '@/platform/ads/ad-network';
import { adStateProvider, hideAdsTempProvider } from '@/provider/global-providers';

import { useSlotAd } from './use-slot-ad';

const bannerSize = { width: 320, height: 50 };

/** A 320 by 50 banner in a box that is always 50 px high; on the web the box stays empty. */
export function KorvBannerAd() {
  const adState = useAtomValue(adStateProvider);
  const hidden = useAtomValue(hideAdsTempProvider);
  const slot = useSlotAd(
    adsServed() && !hidden ? () => adState.buildBannerAd(() => undefined, bannerSize) : undefined,
  );
  return (
    <Box
      data-testid="banner-ad-slot"
      data-ad={slot.state}
      sx={{ height: bannerSize.height, display: 'flex', justifyContent: 'center' }}
    />
  );
}
