import { fetchTierList } from '@/title-kit/models/distribution-requests';
import type { DistributionSource } from '@/title-kit/routes/title-parts';

import { haloCsrTiers } from '../models/hi-csr-tiers';

/** The rank distribution of a playlist, coloured by Halo Infinite's ranks. */
export const haloInfiniteDistribution: DistributionSource<string> = {
  fetch: (http, playlist, cancelToken) =>
    fetchTierList(http, 'v1/halo-infinite/insights/distribution', { playlist }, cancelToken),
  tierColors: Object.fromEntries([...haloCsrTiers].map(([key, tier]) => [key, tier.color])),
};
