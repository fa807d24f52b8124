import { ApiResponse } from '@/title-kit/models/api-response';
import type { Segment } from '@/title-kit/models/segment';
import { readSegment } from '@/title-kit/models/segment-reader';
import type { Http } from '@/title-kit/services/http';

/** The client of the title's own endpoints on the main API. */
export class SoulArenaService {
  readonly #http: Http;

  constructor(http: Http) {
    this.#http = http;
  }

  /** The compositions that win most across all players, as composition segments. */
  async getComps(cancelToken?: AbortSignal): Promise<readonly Segment[]> {
    const response = await this.#http.getRequest('v1/soul-arena/comps', { cancelToken });
    return ApiResponse.fromJsonList(response.data, (items) => items.map(readSegment)).dataOrThrow;
  }
}
