import type { EndpointBases } from '../../config/endpoints';
import { ApiResponse } from '../../models/api/api-response';
import type { JsonObject } from '../../models/api/json-object';
import { isJsonObject } from '../../models/api/json-object';
import type { ArticleData } from '../../models/community/article-data';
import { LeaderboardData } from '../../models/leaderboard/leaderboard-data';
import type { CountryCodes } from '../../models/title/country-codes';
import type { TitleData } from '../../models/title/title-data';
import { runOnWorker, warmWorkerPool } from '../../platform/worker-pool/worker-runner';
import { nextTask } from '../../shared/utilities/next-task';
import { titleApiBase } from '../http/api-bases';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';
import { bareAnswerObject } from './bare-answer';
import { envelopeData } from './envelope-data';
import type { QueryParameters } from './query-parameters';

/** Leaderboard pages are slow to build on the server. */
export const leaderboardReceiveTimeoutMs = 30_000;

export interface StandardV1ServiceOptions {
  readonly http: Http;
  /** The staging switch when the service was built. */
  readonly useStaging: boolean;
  readonly bases: EndpointBases;
}

/**
 * The client of the version 1 paths for whole-title data: leaderboards, insights, the title's
 * leaderboard set-up, news articles, and the account service's country list.
 */
export class StandardV1Service {
  readonly useStaging: boolean;
  readonly #http: Http;
  readonly #bases: EndpointBases;

  constructor({ http, useStaging, bases }: StandardV1ServiceOptions) {
    this.useStaging = useStaging;
    this.#http = http;
    this.#bases = bases;
  }

  #titleUrl(titleSlug: string, path: string): string {
    return `${titleApiBase(titleSlug, this.useStaging, this.#bases)}/${path}`;
  }

  /** One page of a title's global leaderboard; the query (paging keys too) goes as it is. */
  async getLeaderboard(
    queryParameters: QueryParameters,
    titleSlug: string,
    cancelToken?: AbortSignal,
  ): Promise<LeaderboardData> {
    const url = this.#titleUrl(titleSlug, apiPath`v1/${titleSlug}/standard/leaderboards`);
    const response = this.#http.getRequest(url, {
      queryParameters,
      cancelToken,
      options: { receiveTimeoutMs: leaderboardReceiveTimeoutMs },
    });
    // The workers that check the page start while it is on its way, once the request has left.
    void nextTask().then(warmWorkerPool);
    const checked = await runOnWorker('checkLeaderboard', [
      bareAnswerObject((await response).data),
    ]);
    return LeaderboardData.fromChecked(checked);
  }

  /**
   * Aggregate statistics of a title ("agents", "legend", "predator-insights"), as the decoded
   * object: the callers pick their lists from it. Always from the main API.
   */
  async getInsights(
    cancelToken: AbortSignal | undefined,
    titleSlug: string,
    insightKey: string,
    { queryParams = {} }: { readonly queryParams?: QueryParameters } = {},
  ): Promise<JsonObject> {
    const url = `${this.#bases.mainApi}/${apiPath`v1/${titleSlug}/insights/${insightKey}`}`;
    const response = await this.#http.getRequest(url, {
      queryParameters: queryParams,
      cancelToken,
    });
    if (!isJsonObject(response.data)) {
      throw new TypeError(`The "${insightKey}" insights answer is not a JSON object`);
    }
    return response.data;
  }

  async getArticles(
    limit: number,
    skip: number,
    tags: readonly string[],
  ): Promise<readonly ArticleData[]> {
    const response = await this.#http.getRequest('v1/articles', {
      queryParameters: { limit, skip, ...(tags.length > 0 ? { tags: tags.join(',') } : {}) },
    });
    const { readArticleData } = await import('../../models/community/article-data-reader');
    return ApiResponse.fromJsonList(
      response.data,
      (items) => items.map((item) => readArticleData(item)),
      { list: (data) => data.items },
    ).dataOrThrow;
  }

  /** The title's leaderboard set-up: its sets of filter controls and the controls. */
  async getStandardTitle(
    cancelToken: AbortSignal | undefined,
    titleSlug: string,
  ): Promise<TitleData> {
    const url = this.#titleUrl(titleSlug, apiPath`v1/${titleSlug}/standard/title`);
    const response = await this.#http.getRequest(url, { cancelToken });
    const [checked, { TitleData }] = await Promise.all([
      runOnWorker('checkTitle', [bareAnswerObject(response.data)]),
      import('../../models/title/title-data'),
    ]);
    return TitleData.fromChecked(checked);
  }

  async getCountryCodes(): Promise<CountryCodes> {
    const url = `${this.#bases.account}/api/v1/region/countries-by-continents`;
    const response = await this.#http.getRequest(url);
    const [checked, { CountryCodes }] = await Promise.all([
      runOnWorker('checkCountryCodes', [envelopeData(response.data)]),
      import('../../models/title/country-codes'),
    ]);
    return CountryCodes.fromChecked(checked);
  }
}
