import { atom } from 'jotai';

import { ApiResponse } from '../../../models/api/api-response';
import { httpProvider } from '../../../provider/http-providers';
import type { Http } from '../../../services/http/http';
import { RLTrackedPlayers } from '../models/rl-tracked-players';

/** The Rocket League paths of the statistics API. */
export class RLService {
  readonly #http: Http;

  constructor(http: Http) {
    this.#http = http;
  }

  async getTrackedPlayers(cancelToken?: AbortSignal): Promise<RLTrackedPlayers> {
    const response = await this.#http.getRequest('v1/rocket-league/tracked-players', {
      cancelToken,
    });
    return ApiResponse.fromJson(response.data, RLTrackedPlayers.fromJson).dataOrThrow;
  }
}

/** Built again when the plain client changes. */
export const rlServiceProvider = atom((get) => new RLService(get(httpProvider)));
rlServiceProvider.debugLabel = 'rlServiceProvider';
