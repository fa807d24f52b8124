/*
 * Turns requests, responses and transport failures into the plain records the logger takes, each
 * built on the one before: a failure's record holds its response's, which in turn holds that of
 * its request.
 */
import type {
  LoggedRequest,
  LoggedResponse,
  LoggedTransportError,
} from '../logger/http-log-records';
import type { OutgoingRequest, ReceivedResponse } from './http-request';
import type { TransportFailure } from './transport-failure';

export function loggedRequest(request: OutgoingRequest): LoggedRequest {
  // `new URL` throws on a relative path, so the request must already have its full URL.
  return {
    method: request.method,
    uri: new URL(request.url),
    headers: Object.fromEntries(request.headers),
    body: request.data,
  };
}

export function loggedResponse(response: ReceivedResponse): LoggedResponse {
  // An empty status text is recorded as undefined.
  return {
    statusCode: response.status,
    statusMessage: response.statusText || undefined,
    request: loggedRequest(response.request),
    data: response.data,
  };
}

export function loggedTransportError(
  error: TransportFailure,
  request: OutgoingRequest,
): LoggedTransportError {
  return {
    request: loggedRequest(request),
    message: error.message,
    response: error.response ? loggedResponse(error.response) : undefined,
  };
}
