import type { PlatformInfo } from '../../models/common/platform-info';
import { warmWorkerPool } from '../../platform/worker-pool/worker-runner';
import { nextTask } from '../../shared/utilities/next-task';
import type { AnalyticsService } from '../analytics/analytics-service';
import { AnalyticsValue } from '../analytics/analytics-value';
import { apiPath } from '../http/api-path';
import type { Http, HttpResponse } from '../http/http';
import type { QueryParameters } from './query-parameters';
import { mergedQuery } from './query-parameters';

/** The parts of an identity that name it in a path; both must be there. */
export function accountSegments(platformInfo: PlatformInfo): { slug: string; id: string } {
  const slug = platformInfo.platformSlug;
  const id = platformInfo.platformUserIdentifier;
  if (slug === undefined) throw new TypeError('The account has no platform slug');
  if (id === undefined) throw new TypeError('The account has no platform user identifier');
  return { slug, id };
}

export function profilePath(titleSlug: string, platformInfo: PlatformInfo): string {
  const { slug, id } = accountSegments(platformInfo);
  return apiPath`v2/${titleSlug}/standard/profile/${slug}/${id}`;
}

export interface ProfileClient {
  readonly http: Http;
  /** The title's absolute API base. */
  readonly base: string;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
}

export interface ProfileQuery {
  readonly queryParameters?: QueryParameters;
  readonly cancelToken?: AbortSignal;
}

/**
 * Sends the request for an account's profile and logs it; the answer is read by the statistics
 * service. Apart from it, so that a navigation can send it before that service has loaded. The
 * log and the workers that check the answer follow while it is on its way, in a task of their
 * own: the request's steps run through microtasks, and work before them would hold it back.
 */
export async function sendProfileRequest(
  { http, base, analytics }: ProfileClient,
  platformInfo: PlatformInfo,
  titleSlug: string,
  { queryParameters, cancelToken }: ProfileQuery = {},
): Promise<HttpResponse<unknown>> {
  const path = profilePath(titleSlug, platformInfo);
  const response = http.getRequest(`${base}/${path}`, {
    queryParameters: mergedQuery(queryParameters, platformInfo.additionalParameters),
    cancelToken,
  });
  void nextTask().then(() => {
    analytics.logEvent('Get Profile', {
      properties: new Map([
        ['title', AnalyticsValue.string(titleSlug)],
        ...platformInfo.analyticsProperties,
      ]),
    });
    warmWorkerPool();
  });
  return await response;
}
