/*
 * Fetches a player's aggregated match statistics for one title and turns the answer into a model.
 * A call checks the account, picks the API base for the title, sends the GET with the merged
 * query, unwraps the envelope and has its data checked on a worker. The base is worked out per
 * call, since it depends on the title as well as on the staging switch.
 */
import type { EndpointBases } from '../../config/endpoints';
import type { PlatformInfo } from '../../models/common/platform-info';
import { AggregatedData } from '../../models/match/aggregated-data';
import { runOnWorker } from '../../platform/worker-pool/worker-runner';
import { titleApiBase } from '../http/api-bases';
import { apiPath } from '../http/api-path';
import type { Http } from '../http/http';
import { envelopeData } from './envelope-data';
import type { QueryParameters } from './query-parameters';
import { mergedQuery } from './query-parameters';

export interface CustomRepositoryOptions {
  readonly http: Http;
  /** The staging switch when the repository was built. */
  readonly useStaging: boolean;
  readonly bases: EndpointBases;
}

/** Match statistics aggregated over a player's recent matches. */
export class CustomRepository {
  readonly useStaging: boolean;
  readonly #http: Http;
  readonly #bases: EndpointBases;

  constructor({ http, useStaging, bases }: CustomRepositoryOptions) {
    this.useStaging = useStaging;
    this.#http = http;
    this.#bases = bases;
  }

  /** The given query wins over the account's extra parameters of the same name. */
  async getAggregatedStats(
    queryParameters: QueryParameters,
    platformInfo: PlatformInfo,
    titleSlug: string,
  ): Promise<AggregatedData> {
    const { platformSlug: slug, platformUserIdentifier: id } = platformInfo;
    // Both values become path segments, so a missing one must stop the call before a URL is built.
    // As the method is async, the caller gets a rejected promise and not a synchronous throw.
    if (slug === undefined) throw new TypeError('The account has no platform slug');
    if (id === undefined) throw new TypeError('The account has no platform user identifier');
    const base = titleApiBase(titleSlug, this.useStaging, this.#bases);
    const path = apiPath`v1/${titleSlug}/matches/${slug}/${id}/aggregated`;
    const response = await this.#http.getRequest(`${base}/${path}`, {
      queryParameters: mergedQuery(platformInfo.additionalParameters, queryParameters),
    });
    // An envelope error is raised here, before any worker is involved. The model is built on this
    // side because class instances lose their prototype when posted between threads.
    const checked = await runOnWorker('checkAggregatedStats', [envelopeData(response.data)]);
    return AggregatedData.fromChecked(checked);
  }
}
