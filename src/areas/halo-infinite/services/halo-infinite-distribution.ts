/*
 * Describes where a playlist's rank distribution is fetched and which colour each tier gets. The
 * keys are upper-case tier names, and the colours are opaque, with 0xff in the top byte.
 */
import type { DistributionSource } from '../../../config/title-parts';
import { fetchTierList } from '../../../models/distribution/distribution-requests';

/** The rank distribution of a playlist, coloured by Halo Infinite's ranks. */
export const haloInfiniteDistribution: DistributionSource<string> = {
  // The playlist goes out as a query value, and the cancel token is passed on so the caller can
  // abort the request.
  fetch: (http, playlist, cancelToken) =>
    fetchTierList(http, 'v1/halo-infinite/insights/distribution', { playlist }, cancelToken),
  tierColors: {
    UNRATED: 0xffffffff,
    BRONZE: 0xff462610,
    SILVER: 0xff577274,
    GOLD: 0xff999d3a,
    PLATINUM: 0xff8587c5,
    DIAMOND: 0xff586eb0,
    ONYX: 0xff4a2187,
  },
};
