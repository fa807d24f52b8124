import { queuedAccessStep } from './access-interceptor';
import { identifyApp } from './agent-interceptor';
import { attachCookies, keepCookies } from './cookie-interceptor';
import { decodeBodies } from './decode-interceptor';
import { fetchTurn } from './fetch-turns';
import type { HttpResponse, HttpTransport } from './http';
import type { HttpClientContext } from './http-client-builder';
import type { OutgoingRequest, ReceivedResponse, RequestConfig } from './http-request';
import { offThreadDecodeThreshold } from './json-body';
import { logExchanges } from './logger-interceptor';
import { defaultReceiveTimeoutMs } from './request-options';
import { requestUrl } from './request-url';
import { plainHeaders } from './response-headers';
import { korvErrorFromTransportError } from './transport-errors';
import { TransportFailure } from './transport-failure';

/** Large bodies are rare at start: their decoding module loads with the first of them. */
function decodeLargeBody(body: string | Uint8Array | Blob, bodyCheck?: string): Promise<unknown> {
  return import('../../platform/worker-pool/decode-json-off-thread').then((module) =>
    module.decodeJsonOffThread(body, bodyCheck),
  );
}

type RequestStep = (request: OutgoingRequest) => OutgoingRequest | Promise<OutgoingRequest>;

interface ResponseStep {
  onResponse(response: ReceivedResponse): ReceivedResponse | Promise<ReceivedResponse>;
  onError(error: unknown): never | Promise<never>;
}

const successful = (status: number) => status >= 200 && status < 300;

function outgoing(baseUrl: string, config: RequestConfig): OutgoingRequest {
  return {
    method: config.method,
    url: requestUrl(baseUrl, config.url, config.params),
    headers: new Map([
      ['Accept', 'application/json, text/plain, */*'],
      ...(config.data === undefined ? [] : [['Content-Type', 'application/json'] as const]),
    ]),
    data: config.data,
    signal: config.signal,
    timeoutMs: config.timeoutMs ?? defaultReceiveTimeoutMs,
    validateStatus: config.validateStatus ?? successful,
    extra: config.extra,
    bodyCheck: config.bodyCheck,
  };
}

/** Why a fetch gave no response, in the codes the error mapping reads. */
function failureCode(error: unknown, timedOut: boolean, cancelled: boolean): string {
  if (timedOut) return 'ETIMEDOUT';
  if (cancelled) return 'ERR_CANCELED';
  const cause =
    error instanceof Error ? (error.cause as { code?: unknown } | undefined) : undefined;
  if (typeof cause?.code === 'string') return cause.code;
  return error instanceof TypeError ? 'ERR_NETWORK' : 'ERR_UNKNOWN';
}

/**
 * The whole body: bytes, or a Blob where the platform asks, whose bytes stay outside the page
 * until read, so a large one reaches the workers without the UI thread holding it. A Blob of
 * another realm's fetch (tests under jsdom) is read here, since this realm's steps do not know it.
 */
async function bodyOf(answer: Response, asBlob: boolean): Promise<Uint8Array | Blob> {
  // A body announced as small is decoded here anyway: bytes are cheaper to read than a Blob.
  const announced = Number(answer.headers.get('content-length') ?? Number.NaN);
  const small = announced < offThreadDecodeThreshold;
  if (!asBlob || small) return new Uint8Array(await answer.arrayBuffer());
  const blob = await answer.blob();
  if (blob instanceof Blob) return blob;
  return new Uint8Array(await (blob as Blob).arrayBuffer());
}

/**
 * Sends the request and reads the whole body within the request's time-out; the decoding step
 * decodes it, large JSON off the UI thread.
 */
async function exchange(
  request: OutgoingRequest,
  bodiesAsBlobs: boolean,
): Promise<ReceivedResponse> {
  const timeout = AbortSignal.timeout(request.timeoutMs);
  const signal = request.signal ? AbortSignal.any([request.signal, timeout]) : timeout;
  let response: ReceivedResponse;
  try {
    await fetchTurn();
    const answer = await fetch(request.url, {
      method: request.method,
      headers: [...request.headers],
      body: request.data === undefined ? undefined : JSON.stringify(request.data),
      signal,
    });
    response = {
      status: answer.status,
      statusText: answer.statusText,
      headers: plainHeaders(answer.headers),
      data: await bodyOf(answer, bodiesAsBlobs),
      request,
    };
  } catch (error) {
    const timedOut = timeout.aborted && request.signal?.aborted !== true;
    const code = failureCode(error, timedOut, request.signal?.aborted === true);
    const message = timedOut
      ? `timeout of ${request.timeoutMs}ms exceeded`
      : error instanceof Error
        ? error.message
        : String(error);
    throw new TransportFailure(message, code, request, undefined, { cause: error });
  }
  if (!request.validateStatus(response.status)) {
    throw new TransportFailure(
      `Request failed with status code ${response.status}`,
      'ERR_BAD_RESPONSE',
      request,
      response,
    );
  }
  return response;
}

function toHttpResponse<T>(response: ReceivedResponse): HttpResponse<T> {
  return {
    statusCode: response.status,
    statusMessage: response.statusText,
    headers: response.headers,
    data: response.data as T,
  };
}

/**
 * One client's transport over `fetch`: request steps run cookies, identifying headers, logging,
 * then (secure only) the access token; response steps decode the body, keep cookies and log, on
 * success and on failure alike. Every transport failure leaves as a `KorvError`.
 */
export function createFetchTransport(context: HttpClientContext, secure: boolean): HttpTransport {
  const { platform } = context;
  const logging = logExchanges(() => context.credentials().isStaff);
  const requestSteps: RequestStep[] = [
    attachCookies(platform),
    identifyApp(platform, context.appVersion ?? __APP_VERSION__),
    logging.onRequest,
    ...(secure ? [queuedAccessStep(context.credentials)] : []),
  ];
  const responseSteps: ResponseStep[] = [
    decodeBodies(context.decodeOffThread ?? decodeLargeBody),
    keepCookies(platform),
    logging,
  ];
  return {
    async send<T>(config: RequestConfig): Promise<HttpResponse<T>> {
      // A request step's refusal is already the app's error and reaches the caller as it is.
      let request = outgoing(context.baseUrl, config);
      for (const step of requestSteps) request = await step(request);
      let outcome = exchange(request, platform.bodiesAsBlobs === true);
      for (const step of responseSteps) outcome = outcome.then(step.onResponse, step.onError);
      try {
        return toHttpResponse<T>(await outcome);
      } catch (failure) {
        throw failure instanceof TransportFailure ? korvErrorFromTransportError(failure) : failure;
      }
    },
  };
}
