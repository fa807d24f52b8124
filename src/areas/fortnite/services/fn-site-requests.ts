/** What every client of the title's own site API does; its answers come without the envelope. */
import { requireJsonObject } from '@/title-kit/models/json-object';
import type { Http } from '@/title-kit/services/http';

export const hasNoBody = (body: unknown) => body === undefined || body === null || body === '';

export function bodyObject(body: unknown) {
  if (hasNoBody(body)) throw new TypeError('The answer has no body');
  return requireJsonObject(body, 'the answer');
}

/** A GET of `path` under the site API's absolute `base`, its "/api" part included. */
export function siteGet(
  http: Http,
  base: string,
  path: string,
  query: Readonly<Record<string, unknown>>,
  cancelToken?: AbortSignal,
) {
  return http.getRequest(`${base}/${path}`, {
    ...(Object.keys(query).length > 0 ? { queryParameters: query } : {}),
    cancelToken,
  });
}
