import { apiPath } from '../../services/http/api-path';
import type { Http } from '../../services/http/http';
import { ApiResponse } from '../api/api-response';
import { regionSegment } from './distribution-query';
import { DistributionResponse } from './distribution-response';
import { readTier } from './distribution-tier-reader';

/** A distribution of tier columns: the envelope's "data" list, read in order. */
export async function fetchTierList(
  http: Http,
  path: string,
  queryParameters: Readonly<Record<string, string>>,
  cancelToken: AbortSignal,
): Promise<DistributionResponse> {
  const response = await http.getRequest(path, { queryParameters, cancelToken });
  const tiers = ApiResponse.fromJsonList(response.data, (items) =>
    items.map((item) => readTier(item)),
  ).dataOrThrow;
  return DistributionResponse.tierList(tiers);
}

/** The tier columns of a title's distribution by region, the whole world named "all". */
export function fetchRegionTierList(titleSlug: string) {
  return (http: Http, region: string, cancelToken: AbortSignal): Promise<DistributionResponse> =>
    fetchTierList(
      http,
      apiPath`v1/${titleSlug}/insights/distribution/${regionSegment(region)}`,
      {},
      cancelToken,
    );
}
