import type { DistributionSource } from '../../../config/title-parts';
import { fetchRegionTierList } from '../../../models/distribution/distribution-requests';

/** The rank distribution of a region, coloured by Teamfight Tactics' ranks. */
export const tftDistribution: DistributionSource<string> = {
  fetch: fetchRegionTierList('tft'),
  tierColors: {
    IRON: 0xff51484a,
    BRONZE: 0xff8c513a,
    SILVER: 0xff80989d,
    GOLD: 0xffcd8837,
    PLATINUM: 0xff4e9996,
    DIAMOND: 0xff576bce,
    MASTER: 0xff9d48e0,
    GRANDMASTER: 0xffcd4545,
    CHALLENGER: 0xff3fbfdd,
  },
};
