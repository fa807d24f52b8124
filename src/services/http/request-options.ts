import type { CreateAxiosDefaults } from 'axios';

/** Values the interceptors read from a request. */
export interface RequestExtra {
  /** On the secure client: go out without an access token when nobody is signed in, instead of failing. */
  readonly allowInsecure?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/** Per-request changes to the client's options. */
export interface RequestOptions {
  readonly receiveTimeoutMs?: number;
  /** Which statuses count as success (by default 200 to 299). */
  readonly validateStatus?: (status: number) => boolean;
  readonly extra?: RequestExtra;
}

export const defaultReceiveTimeoutMs = 10_000;

/**
 * The options both clients share; only the base differs between production and staging.
 * Bodies arrive as bytes, or as Blobs where the platform asks: the decoding step decodes them,
 * large JSON off the UI thread, which then never turns a large body into text itself.
 */
export function transportOptions(baseUrl: string, bodiesAsBlobs = false): CreateAxiosDefaults {
  return {
    baseURL: baseUrl,
    // The platform stacks time out an idle connection (Node) or the whole exchange (browsers).
    timeout: defaultReceiveTimeoutMs,
    headers: { 'Content-Type': 'application/json' },
    responseType: bodiesAsBlobs ? 'blob' : 'arraybuffer',
    transformRequest: [(data: unknown) => (data === undefined ? undefined : JSON.stringify(data))],
    transformResponse: [(data: unknown) => data],
    maxRedirects: 5,
    // "a=1&a=2", not "a[]=1&a[]=2".
    paramsSerializer: { indexes: null },
    // Keeps a time-out apart from an aborted connection.
    transitional: { clarifyTimeoutError: true },
  };
}
