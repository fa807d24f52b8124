import type { HttpPlatform } from '../../platform/http/http-platform';
import { logger } from '../logger/app-logger';
import type { createAxiosTransport } from './axios-transport';
import type { CredentialsProvider } from './credentials-source';
import type { HttpTransport } from './http';
import { Http, SecureHttp } from './http';
import type { OffThreadDecoder } from './json-body';

export interface HttpClientContext {
  /** The base relative paths resolve against, ending in "/". */
  readonly baseUrl: string;
  readonly platform: HttpPlatform;
  /** Read at each request, so a sign-in needs no new client. */
  readonly credentials: () => CredentialsProvider;
  readonly decodeOffThread?: OffThreadDecoder;
  readonly appVersion?: string;
}

interface TransportModule {
  readonly createAxiosTransport: typeof createAxiosTransport;
}

let transportModule: Promise<TransportModule> | undefined;

/**
 * The transport code (axios and the interceptors) arrives apart from the first page; start-up
 * starts loading it early so that the first request does not wait. A failed load is tried again.
 */
export function loadHttpTransport(): Promise<TransportModule> {
  transportModule ??= import('./axios-transport').catch((error: unknown) => {
    transportModule = undefined;
    throw error;
  });
  return transportModule;
}

/** The client's one transport, built when its first request goes out. */
function clientTransport(
  context: HttpClientContext,
  secure: boolean,
): () => Promise<HttpTransport> {
  let transport: Promise<HttpTransport> | undefined;
  return () => {
    transport ??= loadHttpTransport().then(
      ({ createAxiosTransport }) => createAxiosTransport(context, secure),
      (error: unknown) => {
        transport = undefined;
        logger.handle(error, undefined, 'The HTTP transport could not be loaded');
        throw error;
      },
    );
    return transport;
  };
}

export function createHttp(context: HttpClientContext): Http {
  return new Http(clientTransport(context, false));
}

export function createSecureHttp(context: HttpClientContext): SecureHttp {
  return new SecureHttp(clientTransport(context, true));
}
