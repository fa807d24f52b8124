import { fetchRegionTierList } from '@/title-kit/models/distribution-requests';
import type { DistributionSource } from '@/title-kit/routes/title-parts';

/** The rank distribution of a region, coloured by Valorant's ranks. */
export const valorantDistribution: DistributionSource<string> = {
  fetch: fetchRegionTierList('valorant'),
  tierColors: {
    IRON: 0xff5d5d5d,
    BRONZE: 0xff966b18,
    SILVER: 0xffe1e8e7,
    GOLD: 0xffe9c54c,
    PLATINUM: 0xff52d5de,
    DIAMOND: 0xfff197f4,
    ASCENDANT: 0xff3cb57b,
    IMMORTAL: 0xffb02639,
    RADIANT: 0xffffffff,
  },
};
