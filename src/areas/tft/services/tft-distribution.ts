import type { DistributionSource } from '@/config/title-parts';
import { fetchRegionTierList } from '@/models/distribution/distribution-requests';

import { tftDistroTiers } from '../models/tft-distribution-tiers';

/** The rank distribution of a region, coloured by Teamfight Tactics' ranks. */
export const tftDistribution: DistributionSource<string> = {
  fetch: fetchRegionTierList('tft'),
  tierColors: Object.fromEntries([...tftDistroTiers].map(([key, tier]) => [key, tier.color])),
};
