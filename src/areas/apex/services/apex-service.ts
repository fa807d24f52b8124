import { ApiResponse } from '@/title-kit/models/api-response';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { StandardV1Service } from '@/title-kit/services/standard-v1-service';
import type { StandardV2Service } from '@/title-kit/services/standard-v2-service';

import { ApexSessions } from '../models/apex-sessions';
import type { LegendResponseData } from '../models/legend-insights';
import { legendResponseDataFromJson } from '../models/legend-insights';
import type { PredatorInsights } from '../models/predator-insights';
import { predatorInsightsFromJson } from '../models/predator-insights';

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
    const response = await this.v2.getMatchSessions(platformInfo, titleSlug, { cancelToken });
    return ApiResponse.fromJson(response.data, ApexSessions.fromJson).dataOrThrow;
  }

  async getApexLegendInsights(cancelToken: AbortSignal | undefined): Promise<LegendResponseData> {
    const body = await this.v1.getInsights(cancelToken, titleSlug, 'legend');
    return ApiResponse.fromJson(body, legendResponseDataFromJson).dataOrThrow;
  }

  async getPredatorInsights(
    cancelToken: AbortSignal | undefined,
    platformSlug: string,
  ): Promise<PredatorInsights> {
    const body = await this.v1.getInsights(cancelToken, titleSlug, 'predator-insights', {
      queryParams: { platformSlug, mode: 1 },
    });
    return ApiResponse.fromJson(body, predatorInsightsFromJson).dataOrThrow;
  }
}
