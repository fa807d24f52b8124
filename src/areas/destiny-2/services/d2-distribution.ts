import type { DistributionSource } from '@/config/title-parts';
import { fetchTierList } from '@/models/distribution/distribution-requests';

/** The seasonal skill distribution of a playlist; its tiers bring their own colours. */
export const destiny2Distribution: DistributionSource<string> = {
  fetch: (http, playlist, cancelToken) =>
    fetchTierList(http, 'v1/destiny-2/insights/distribution/elo', { mode: playlist }, cancelToken),
};
