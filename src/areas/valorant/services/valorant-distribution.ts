import type { DistributionSource } from '../../../config/title-parts';
import { fetchRegionTierList } from '../../../models/distribution/distribution-requests';

/** The rank distribution of a region, coloured by Valorant's ranks. */
export const valorantDistribution: DistributionSource<string> = {
  fetch: fetchRegionTierList('valorant'),
  tierColors: {
    IRON: 0xff4f4f4f,
    BRONZE: 0xffa5734a,
    SILVER: 0xffb4bdc6,
    GOLD: 0xffe2b64f,
    PLATINUM: 0xff4fb3b8,
    DIAMOND: 0xffc88df0,
    ASCENDANT: 0xff3fbf7f,
    IMMORTAL: 0xffc8414b,
    RADIANT: 0xfffff2a8,
  },
};
