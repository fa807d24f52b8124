/*
 * Fetches a player's history from the site, has the body checked on a worker and builds the models
 * from the result. A failure at any step rejects the returned promise.
 */
import { runOnWorker } from '@/title-kit/data/worker-runner';
import { apiPath } from '@/title-kit/services/api-path';
import type { Http } from '@/title-kit/services/http';

import { R6ProfileHistoryData } from '../models/r6-profile-history';

/** The title's own endpoint on the maker's Rainbow Six site, answered without the envelope. */
export class R6Service {
  readonly #http: Http;
  readonly #siteBase: string;

  constructor(http: Http, siteBase: string) {
    this.#http = http;
    this.#siteBase = siteBase;
  }

  async getR6ProfileHistory(
    cancelToken: AbortSignal | undefined,
    userId: string,
  ): Promise<R6ProfileHistoryData> {
    // apiPath encodes the id as one path segment; the site base stays outside the tag, so its
    // slashes survive.
    const response = await this.#http.getRequest(
      `${this.#siteBase}/${apiPath`api/v1/profile/history/${userId}`}`,
      { cancelToken },
    );
    const checked = await runOnWorker('checkR6ProfileHistory', [response.data]);
    // The models are built after the worker step, as a structured clone between threads would drop
    // their classes.
    return R6ProfileHistoryData.fromChecked(checked);
  }
}
