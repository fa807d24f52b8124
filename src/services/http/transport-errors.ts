import { ApiError } from '../../models/api/api-error';
import { isJsonObject } from '../../models/api/json-object';
import { KorvError } from '../../models/api/korv-error';
import type { ResponseHeaders } from './http-request';
import { headerValues } from './response-headers';
import type { TransportFailure } from './transport-failure';

/** The part of a response with an error status that decides the error. */
export interface BadResponse {
  readonly status?: number;
  readonly headers: ResponseHeaders;
  readonly data: unknown;
}

// Node's fetch names the stage that took too long; the others are the client's own time-out.
const timeoutCodes = new Set([
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
]);

// Node names TLS failures; in a browser they arrive as plain network errors.
const badCertificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_SIGNATURE_FAILURE',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
]);

const connectionErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETDOWN',
  'ENETUNREACH',
  'ENOTFOUND',
  'EPIPE',
]);

/** Every transport failure becomes an app error; the order of the checks is the order of precedence. */
export function korvErrorFromTransportError(failure: TransportFailure): KorvError {
  const { code } = failure;
  if (code === 'ERR_CANCELED') return KorvError.cancelled();
  if (timeoutCodes.has(code)) return KorvError.timedOut();
  if (failure.response && code === 'ERR_BAD_RESPONSE') {
    const { status, headers, data } = failure.response;
    return korvErrorFromBadResponse({ status, headers, data });
  }
  if (badCertificateCodes.has(code)) return KorvError.badCertificate();
  if (connectionErrorCodes.has(code)) return KorvError.connectionError();
  const cause: unknown = failure.cause;
  return KorvError.is(cause) ? cause : KorvError.unknown();
}

function firstBodyError(body: unknown): { code?: string; message?: string } {
  if (!isJsonObject(body) || !Array.isArray(body.errors) || !isJsonObject(body.errors[0]))
    return {};
  try {
    const error = ApiError.fromJson(body.errors[0]);
    const code = error.code?.trim() ?? '';
    const message = error.message?.trim() ?? '';
    return { code, message: message || code || undefined };
  } catch {
    return {};
  }
}

/** The CDN's request id; of several values the first stands. */
function cfRayId(headers: ResponseHeaders): string | undefined {
  const first = headerValues(headers, 'cf-ray')[0]?.split(',')[0]?.trim();
  return first === '' ? undefined : first;
}

/** The app error for a response with an error status. */
export function korvErrorFromBadResponse(response: BadResponse): KorvError {
  if (response.status === undefined) return KorvError.bug();
  const { code, message } = firstBodyError(response.data);
  switch (response.status) {
    case 400:
      return KorvError.badRequest(code, message);
    case 401:
      return KorvError.unauthorized();
    case 403:
      return KorvError.forbidden(cfRayId(response.headers));
    case 404:
      return message === undefined ? KorvError.notFoundDefault() : KorvError.notFound(message);
    case 429:
    case 502:
      return KorvError.overloaded();
    case 451:
      return KorvError.private();
    case 500:
      return KorvError.bug();
    case 503:
      return KorvError.maintenance();
    default:
      return KorvError.unknown();
  }
}
