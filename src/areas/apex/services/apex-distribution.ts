/*
 * Supplies a tier chart with its data and colours: fetch asks for one platform's board, and
 * tierColors is keyed by the tier's first word in capitals.
 */
import { fetchTierList } from '@/title-kit/models/distribution-requests';
import type { DistributionSource } from '@/title-kit/routes/title-parts';

export interface ApexBoard {
  readonly platform: string;
  readonly board: string;
}

/** The rank distribution of a platform's board, coloured by Apex Legends' ranks. */
export const apexDistribution: DistributionSource<ApexBoard> = {
  // The board is handed on as `field`; the cancel token goes along unchanged.
  fetch: (http, { platform, board }, cancelToken) =>
    fetchTierList(http, 'v1/apex/insights/distribution', { platform, field: board }, cancelToken),
  tierColors: {
    ROOKIE: 0xff5d4936,
    BRONZE: 0xffa06c48,
    SILVER: 0xff8d8c8d,
    GOLD: 0xffb09020,
    PLATINUM: 0xffb2ffff,
    DIAMOND: 0xff65a1d3,
    MASTER: 0xff7d49b1,
    PREDATOR: 0xffff0000,
  },
};
