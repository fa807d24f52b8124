/*
 * Moves cookies between the platform's jar and the HTTP exchanges of a transport. The request step
 * reads the jar by URL, and the response steps write set-cookie headers back under the URL of the
 * request that was answered.
 */
import type { HttpPlatform } from '../../platform/http/http-platform';
import type { OutgoingRequest, ReceivedResponse } from './http-request';
import { setHeader } from './http-request';
import { headerValues } from './response-headers';
import { TransportFailure } from './transport-failure';

/** Request step: attaches the jar's cookies for the request's URL. */
export function attachCookies(platform: HttpPlatform) {
  return async (request: OutgoingRequest): Promise<OutgoingRequest> => {
    const cookie = await platform.cookieHeader(request.url);
    // With no cookie for the URL the header is left out, not sent empty.
    if (cookie !== undefined) setHeader(request, 'cookie', cookie);
    return request;
  };
}

async function store(platform: HttpPlatform, response: ReceivedResponse): Promise<void> {
  const headers = headerValues(response.headers, 'set-cookie');
  if (headers.length > 0) await platform.storeCookies(response.request.url, headers);
}

/** Response steps: keep the cookies of every response, also of one with an error status. */
export function keepCookies(platform: HttpPlatform) {
  return {
    async onResponse(response: ReceivedResponse): Promise<ReceivedResponse> {
      await store(platform, response);
      return response;
    },
    async onError(error: unknown): Promise<never> {
      // A time-out or network failure carries no response, so there is nothing to store.
      if (error instanceof TransportFailure && error.response)
        await store(platform, error.response);
      // Rethrown so that the failure still reaches the next step and the caller.
      throw error;
    },
  };
}
