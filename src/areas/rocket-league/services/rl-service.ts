/*
 * Reads Rocket League answers of the statistics API through the shared HTTP client and hands back
 * models, throwing where an answer holds no usable data. The tracked players and the daily history
 * load their reader modules on demand, once the response is there. The rating history instead goes
 * to a worker for its check and becomes model objects only when the plain result is back.
 */
import { atom } from 'jotai';

import { httpProvider } from '@/title-kit/data/http-providers';
import { runOnWorker } from '@/title-kit/data/worker-runner';
import { ApiResponse } from '@/title-kit/models/api-response';
import { isJsonObject } from '@/title-kit/models/json-object';
import { KorvError } from '@/title-kit/models/korv-error';
import { apiPath } from '@/title-kit/services/api-path';
import type { Http } from '@/title-kit/services/http';

import type { RocketLeaguePlayerHistoryData } from '../models/rl-player-history';
import type { RLMMRHistory } from '../models/rl-rating-history';
import { RLMMRHistoryItem } from '../models/rl-rating-history';
import type { RLTrackedPlayers } from '../models/rl-tracked-players';

/** Settles with `task` unless `cancelToken` aborts first, then with the cancellation. */
function untilCancelled<T>(task: Promise<T>, cancelToken: AbortSignal | undefined): Promise<T> {
  if (!cancelToken) return task;
  // A signal that has already aborted fires no further event, so a listener added now would never
  // be called.
  if (cancelToken.aborted) return Promise.reject(KorvError.cancelled());
  return new Promise<T>((resolve, reject) => {
    const cancel = () => reject(KorvError.cancelled());
    cancelToken.addEventListener('abort', cancel, { once: true });
    // Whichever settles first wins, since later calls to `resolve` or `reject` have no effect. The
    // task itself is not stopped by an abort; its late result is dropped. Removing the listener
    // keeps a long-lived signal from collecting one for each call.
    task.then(resolve, reject).finally(() => cancelToken.removeEventListener('abort', cancel));
  });
}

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
    const { readRLTrackedPlayers } = await import('../models/rl-tracked-players-reader');
    return ApiResponse.fromJson(response.data, readRLTrackedPlayers).dataOrThrow;
  }

  /** The player's days, in server order; an answer with neither days nor errors is unknown. */
  async getOverviewHistory(
    cancelToken: AbortSignal | undefined,
    playerId: number,
  ): Promise<readonly RocketLeaguePlayerHistoryData[]> {
    const response = await this.#http.getRequest(
      apiPath`v2/rocket-league/player-history/overview/${playerId}`,
      { cancelToken },
    );
    const body: unknown = response.data;
    // The loose comparison covers missing and null alike: `{}` and `{ data: null }` end here,
    // while `{ data: [] }` goes on to be read, as does a body with `errors`.
    if (isJsonObject(body) && body.errors == null && body.data == null) throw KorvError.unknown();
    const { readRocketLeaguePlayerHistoryData } =
      await import('../models/rl-player-history-reader');
    return ApiResponse.fromJsonList(body, (items) =>
      items.map((item) => readRocketLeaguePlayerHistoryData(item)),
    ).dataOrThrow;
  }

  /** The rating history by playlist id; checked on a worker, as it holds every playlist's list. */
  async getMmrHistory(
    cancelToken: AbortSignal | undefined,
    playerId: number,
  ): Promise<RLMMRHistory> {
    const response = await this.#http.getRequest(
      apiPath`v2/rocket-league/player-history/mmr/${playerId}`,
      { cancelToken },
    );
    // The identity reader opens the envelope but leaves its data unchecked, so the costly check is
    // not done on this side.
    const envelope = ApiResponse.fromJson(response.data, (data) => data);
    if (envelope.data === undefined) throw envelope.error;
    // Only plain data crosses to the worker and back, because structured cloning does not keep
    // class prototypes; the models are built afterwards. The call takes no signal, hence the
    // wrapper.
    const checked = await untilCancelled(
      runOnWorker('checkRlMmrHistory', [envelope.data]),
      cancelToken,
    );
    return RLMMRHistoryItem.historyFromChecked(checked);
  }
}

/** Built again when the plain client changes. */
export const rlServiceProvider = atom((get) => new RLService(get(httpProvider)));
rlServiceProvider.debugLabel = 'rlServiceProvider';
