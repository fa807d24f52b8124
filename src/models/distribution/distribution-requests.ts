import type { Http } from '../../services/http/http';
import { ApiResponse } from '../api/api-response';
import { DistributionResponse } from './distribution-response';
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
