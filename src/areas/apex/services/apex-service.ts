/*
 * Fetches Apex sessions and insights through two shared clients and turns each answer into a typed
 * model. Every method follows the same path: call the client with the title slug, unwrap the API
 * envelope with the matching reader, and return its data or throw. Callers therefore handle a
 * rejected promise, not an error value.
 */
import { ApiResponse } from '@/title-kit/models/api-response';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { StandardV1Service } from '@/title-kit/services/standard-v1-service';
import type { StandardV2Service } from '@/title-kit/services/standard-v2-service';

import type { ApexSessions } from '../models/apex-sessions';
import { readApexSessions } from '../models/apex-sessions-reader';
import type { LegendResponseData } from '../models/legend-insights';
import { readLegendResponseData } from '../models/legend-insights-reader';
import type { PredatorInsights } from '../models/predator-insights';
import { readPredatorInsights } from '../models/predator-insights-reader';

const titleSlug = 'apex';

/** The title's play sessions and insights, over the shared clients. */
export class ApexService {
  constructor(
    private readonly v1: StandardV1Service,
    private readonly v2: StandardV2Service,
  ) {}

  async getApexMatchSessions(
    cancelToken: AbortSignal | undefined,
    platformInfo: PlatformInfo,
  ): Promise<ApexSessions> {
    // This client returns a whole response, so the envelope is in response.data; getInsights below
    // hands over the body itself.
    const response = await this.v2.getMatchSessions(platformInfo, titleSlug, { cancelToken });
    return ApiResponse.fromJson(response.data, readApexSessions).dataOrThrow;
  }

  async getApexLegendInsights(cancelToken: AbortSignal | undefined): Promise<LegendResponseData> {
    const body = await this.v1.getInsights(cancelToken, titleSlug, 'legend');
    return ApiResponse.fromJson(body, readLegendResponseData).dataOrThrow;
  }

  async getPredatorInsights(
    cancelToken: AbortSignal | undefined,
    platformSlug: string,
  ): Promise<PredatorInsights> {
    // The platform travels as a query parameter, and mode is fixed at 1: 'psn' gives
    // platformSlug=psn&mode=1.
    const body = await this.v1.getInsights(cancelToken, titleSlug, 'predator-insights', {
      queryParams: { platformSlug, mode: 1 },
    });
    return ApiResponse.fromJson(body, readPredatorInsights).dataOrThrow;
  }
}
