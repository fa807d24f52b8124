import type { RequestExtra } from './request-options';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the client operations describe it. */
export interface RequestConfig {
  readonly method: HttpMethod;
  /** A URL with a scheme, or a path under the client's base. */
  readonly url: string;
  /** Lists repeat their key once per element. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** Sent encoded as JSON. */
  readonly data?: unknown;
  readonly signal?: AbortSignal;
  readonly timeoutMs?: number;
  readonly validateStatus?: (status: number) => boolean;
  readonly extra?: RequestExtra;
  /** The workers' method that checks a successful JSON body as it is decoded. */
  readonly bodyCheck?: string;
}

/** A request on its way through the request steps, which may set its headers. */
export interface OutgoingRequest {
  readonly method: HttpMethod;
  /** The full URL, query included. */
  readonly url: string;
  /** By the names the steps gave them; set them with `setHeader`. */
  readonly headers: Map<string, string>;
  readonly data?: unknown;
  readonly signal?: AbortSignal;
  readonly timeoutMs: number;
  readonly validateStatus: (status: number) => boolean;
  readonly extra?: RequestExtra;
  readonly bodyCheck?: string;
}

/** Response headers by lower-case name; a repeated "set-cookie" keeps each of its values. */
export type ResponseHeaders = Readonly<Record<string, string | readonly string[]>>;

/** A response on its way through the response steps; its body starts as the bytes received. */
export interface ReceivedResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: ResponseHeaders;
  data: unknown;
  readonly request: OutgoingRequest;
}

/** Sets a header, replacing one of the same name in any letter case. */
export function setHeader(request: OutgoingRequest, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of [...request.headers.keys()]) {
    if (existing.toLowerCase() === lower) request.headers.delete(existing);
  }
  request.headers.set(name, value);
}
