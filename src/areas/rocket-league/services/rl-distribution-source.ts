/*
 * Fetches a playlist's distribution and the tracked-player counts, and joins both in one view
 * model for the chart. The requests run one after the other, so a failed distribution ends the
 * fetch before the second is sent, and a failure of either rejects the whole.
 */
import { ApiResponse } from '@/title-kit/models/api-response';
import { DistributionResponse } from '@/title-kit/models/distribution-response';
import type { DistributionSource } from '@/title-kit/routes/title-parts';
import { apiPath } from '@/title-kit/services/api-path';

import { readRLDistribution } from '../models/rl-distribution-reader';
import { DistributionViewModel } from '../models/rl-distribution-view-model';
import { RLService } from './rl-service';

/** A playlist's distribution, then the tracked players with the same token. */
export const rlDistributionSource: DistributionSource<number> = {
  async fetch(http, playlist, cancelToken) {
    const response = await http.getRequest(apiPath`v1/rocket-league/distribution/${playlist}`, {
      cancelToken,
    });
    // `dataOrThrow` turns an answer without usable data into a rejection, so the view model is
    // never built from half the data.
    const distribution = ApiResponse.fromJson(response.data, readRLDistribution).dataOrThrow;
    const trackedPlayers = await new RLService(http).getTrackedPlayers(cancelToken);
    return DistributionResponse.playlistChart(
      new DistributionViewModel({ distribution, trackedPlayers }),
    );
  },
};
