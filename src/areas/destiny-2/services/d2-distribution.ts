import { fetchTierList } from '@/title-kit/models/distribution-requests';
import type { DistributionSource } from '@/title-kit/routes/title-parts';

/** The seasonal skill distribution of a playlist; its tiers bring their own colours. */
export const destiny2Distribution: DistributionSource<string> = {
  fetch: (http, playlist, cancelToken) =>
    fetchTierList(http, 'v1/destiny-2/insights/distribution/elo', { mode: playlist }, cancelToken),
};
