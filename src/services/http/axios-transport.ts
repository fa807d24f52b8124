import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import axios, { isAxiosError } from 'axios';

import { decodeJsonOffThread } from '../../platform/worker-pool/decode-json-off-thread';
import { queuedAccessStep } from './access-interceptor';
import { identifyApp } from './agent-interceptor';
import { attachCookies, keepCookies } from './cookie-interceptor';
import { decodeBodies } from './decode-interceptor';
import type { HttpResponse, HttpTransport } from './http';
import type { HttpClientContext } from './http-client-builder';
import { logExchanges } from './logger-interceptor';
import { transportOptions } from './request-options';
import { plainHeaders } from './response-headers';
import { korvErrorFromTransportError } from './transport-errors';

function createAxios(context: HttpClientContext, secure: boolean): AxiosInstance {
  const { platform } = context;
  // Only a browser's XMLHttpRequest answers in Blobs; axios' Node adapter (tests, scripts) in bytes.
  const bodiesAsBlobs = platform.bodiesAsBlobs === true && typeof XMLHttpRequest === 'function';
  const transport = axios.create(transportOptions(context.baseUrl, bodiesAsBlobs));
  const isStaff = () => context.credentials().isStaff;
  const cookies = keepCookies(platform);
  const logging = logExchanges(isStaff);
  const decoding = decodeBodies(context.decodeOffThread ?? decodeJsonOffThread);

  // Request steps run cookies, identifying headers, logging, then (secure only) the access
  // token. The transport runs request steps last-added first, so they are added in reverse.
  if (secure) transport.interceptors.request.use(queuedAccessStep(context.credentials));
  transport.interceptors.request.use(logging.onRequest);
  transport.interceptors.request.use(identifyApp(platform, context.appVersion ?? __APP_VERSION__));
  transport.interceptors.request.use(attachCookies(platform));

  // Response steps run in the order added: decode the body, keep cookies, log.
  transport.interceptors.response.use(decoding.onResponse, decoding.onError);
  transport.interceptors.response.use(cookies.onResponse, cookies.onError);
  transport.interceptors.response.use(logging.onResponse, logging.onError);
  return transport;
}

function toHttpResponse<T>(response: AxiosResponse<T>): HttpResponse<T> {
  return {
    statusCode: response.status,
    statusMessage: response.statusText,
    headers: plainHeaders(response.headers),
    data: response.data,
  };
}

/** One client's axios instance with its interceptors; every transport failure leaves as a `KorvError`. */
export function createAxiosTransport(context: HttpClientContext, secure: boolean): HttpTransport {
  const transport = createAxios(context, secure);
  return {
    async send<T>(config: AxiosRequestConfig): Promise<HttpResponse<T>> {
      try {
        return toHttpResponse(await transport.request<T>(config));
      } catch (failure) {
        throw isAxiosError(failure) ? korvErrorFromTransportError(failure) : failure;
      }
    },
  };
}
