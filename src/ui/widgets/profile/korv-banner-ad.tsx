import Box from '@mui/material/Box';

import { useDisplayAd } from './use-display-ad';

const bannerSize = { width: 320, height: 50 } as const;

/** A 320 × 50 banner, loaded once shown; the ad network draws it into this box. */
export function KorvBannerAd() {
  const ad = useDisplayAd(true, bannerSize);
  return <Box data-testid="banner-ad" data-loaded={ad !== undefined} sx={{ height: 50 }} />;
}
