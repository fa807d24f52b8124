import { fetchRegionTierList } from '@/title-kit/models/distribution-requests';
import type { DistributionSource } from '@/title-kit/routes/title-parts';

import { tftDistroTiers } from '../models/tft-distribution-tiers';

/** The rank distribution of a region, coloured by Teamfight Tactics' ranks. */
export const tftDistribution: DistributionSource<string> = {
  fetch: fetchRegionTierList('tft'),
  tierColors: Object.fromEntries([...tftDistroTiers].map(([key, tier]) => [key, tier.color])),
};
