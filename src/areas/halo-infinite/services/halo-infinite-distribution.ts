import type { DistributionSource } from '../../../config/title-parts';
import { fetchTierList } from '../../../models/distribution/distribution-requests';

/** The rank distribution of a playlist, coloured by Halo Infinite's ranks. */
export const haloInfiniteDistribution: DistributionSource<string> = {
  fetch: (http, playlist, cancelToken) =>
    fetchTierList(http, 'v1/halo-infinite/insights/distribution', { playlist }, cancelToken),
  tierColors: {
    BRONZE: 0xffa5734a,
    SILVER: 0xffb4bdc6,
    GOLD: 0xffe2b64f,
    PLATINUM: 0xff8fb7d9,
    DIAMOND: 0xff5fc7f0,
    ONYX: 0xffd8c6a0,
  },
};
