import { ApiResponse } from '@/title-kit/models/api-response';
import { apiPath } from '@/title-kit/services/api-path';
import type { Http } from '@/title-kit/services/http';

import type { TFTMatchDetailsData } from '../models/match-details/tft-match-details-data';
import type { TftTopComp } from '../models/top-composition/tft-top-composition';

/**
 * The client of the title's own endpoints. They always live on the main API, so its URLs are
 * absolute and the staging switch does not move them.
 */
export class TftService {
  readonly #http: Http;
  readonly #mainApi: string;

  constructor(http: Http, mainApi: string) {
    this.#http = http;
    this.#mainApi = mainApi;
  }

  async getMatchDetails(matchId: string, cancelToken?: AbortSignal): Promise<TFTMatchDetailsData> {
    const url = `${this.#mainApi}/${apiPath`v1/tft/matches/${matchId}`}`;
    const response = await this.#http.getRequest(url, { cancelToken });
    const { readTFTMatchDetailsData } =
      await import('../models/match-details/tft-match-details-data-reader');
    return ApiResponse.fromJson(response.data, readTFTMatchDetailsData).dataOrThrow;
  }

  /** The latest patch's best compositions, from a body without the envelope. */
  async getTopComps(cancelToken?: AbortSignal): Promise<TftTopComp> {
    const response = await this.#http.getRequest(`${this.#mainApi}/v1/tft/comps/latest/top`, {
      cancelToken,
    });
    const { readTftTopComp } = await import('../models/top-composition/tft-top-composition-reader');
    return readTftTopComp(response.data);
  }
}
