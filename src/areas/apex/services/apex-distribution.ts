import type { DistributionSource } from '../../../config/title-parts';
import { fetchTierList } from '../../../models/distribution/distribution-requests';

export interface ApexBoard {
  readonly platform: string;
  readonly board: string;
}

/** The rank distribution of a platform's board, coloured by Apex Legends' ranks. */
export const apexDistribution: DistributionSource<ApexBoard> = {
  fetch: (http, { platform, board }, cancelToken) =>
    fetchTierList(http, 'v1/apex/insights/distribution', { platform, field: board }, cancelToken),
  tierColors: {
    ROOKIE: 0xff6b5a4a,
    BRONZE: 0xffa5734a,
    SILVER: 0xffb4bdc6,
    GOLD: 0xffe2b64f,
    PLATINUM: 0xff4fb3b8,
    DIAMOND: 0xff7b8cf0,
    MASTER: 0xffb05fd6,
    APEX: 0xffd8404c,
  },
};
