import type { AxiosInstance } from 'axios';
import axios from 'axios';

import type { HttpPlatform } from '../../platform/http/http-platform';
import { decodeJsonOffThread } from '../../platform/worker-pool/decode-json-off-thread';
import { queuedAccessStep } from './access-interceptor';
import { identifyApp } from './agent-interceptor';
import { attachCookies, keepCookies } from './cookie-interceptor';
import type { CredentialsProvider } from './credentials-source';
import { decodeBodies } from './decode-interceptor';
import { Http, SecureHttp } from './http';
import type { OffThreadDecoder } from './json-body';
import { logExchanges } from './logger-interceptor';
import { transportOptions } from './request-options';

export interface HttpClientContext {
  /** The base relative paths resolve against, ending in "/". */
  readonly baseUrl: string;
  readonly platform: HttpPlatform;
  /** Read at each request, so a sign-in needs no new client. */
  readonly credentials: () => CredentialsProvider;
  readonly decodeOffThread?: OffThreadDecoder;
  readonly appVersion?: string;
}

function createTransport(context: HttpClientContext, secure: boolean): AxiosInstance {
  const transport = axios.create(transportOptions(context.baseUrl));
  const { platform } = context;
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

export function createHttp(context: HttpClientContext): Http {
  return new Http(createTransport(context, false));
}

export function createSecureHttp(context: HttpClientContext): SecureHttp {
  return new SecureHttp(createTransport(context, true));
}
