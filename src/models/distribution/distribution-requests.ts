import { RLDistribution } from '../../areas/rocket-league/models/rl-distribution';
import type { RLService } from '../../areas/rocket-league/services/rl-service';
import { apiPath } from '../../services/http/api-path';
import type { Http } from '../../services/http/http';
import { ApiResponse } from '../api/api-response';
import { DistributionResponse, DistributionViewModel } from './distribution-response';
import { Tier } from './distribution-tier';

/** A distribution of tier columns: the envelope's "data" list, read in order. */
export async function fetchTierList(
  http: Http,
  path: string,
  queryParameters: Readonly<Record<string, string>>,
  cancelToken: AbortSignal,
): Promise<DistributionResponse> {
  const response = await http.getRequest(path, { queryParameters, cancelToken });
  const tiers = ApiResponse.fromJsonList(response.data, (items) =>
    items.map((item) => Tier.fromJson(item)),
  ).dataOrThrow;
  return DistributionResponse.tierList(tiers);
}

/** Rocket League's distribution of a playlist, then the tracked players with the same token. */
export async function fetchRlViewModel(
  http: Http,
  rlService: RLService,
  playlist: number,
  cancelToken: AbortSignal,
): Promise<DistributionResponse> {
  const response = await http.getRequest(apiPath`v1/rocket-league/distribution/${playlist}`, {
    cancelToken,
  });
  const distribution = ApiResponse.fromJson(response.data, RLDistribution.fromJson).dataOrThrow;
  const trackedPlayers = await rlService.getTrackedPlayers(cancelToken);
  return DistributionResponse.rlViewModel(
    new DistributionViewModel({ distribution, trackedPlayers }),
  );
}
