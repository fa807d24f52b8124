import type { DistributionSource } from '../../../config/title-parts';
import { fetchRegionTierList } from '../../../models/distribution/distribution-requests';

/** The rank distribution of a region, coloured by Teamfight Tactics' ranks. */
export const tftDistribution: DistributionSource<string> = {
  fetch: fetchRegionTierList('tft'),
  tierColors: {
    IRON: 0xff4f4f4f,
    BRONZE: 0xffa5734a,
    SILVER: 0xffb4bdc6,
    GOLD: 0xffe2b64f,
    PLATINUM: 0xff4fb3b8,
    EMERALD: 0xff2fa36b,
    DIAMOND: 0xff7b8cf0,
    MASTER: 0xffb05fd6,
    GRANDMASTER: 0xffd8404c,
    CHALLENGER: 0xfff2c14e,
  },
};
