import type { HttpPlatform } from '../../platform/http/http-platform';
import type { CredentialsProvider } from './credentials-source';
import { createFetchTransport } from './fetch-transport';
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

export function createHttp(context: HttpClientContext): Http {
  return new Http(createFetchTransport(context, false));
}

export function createSecureHttp(context: HttpClientContext): SecureHttp {
  return new SecureHttp(createFetchTransport(context, true));
}
