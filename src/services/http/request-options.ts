/** Values the interceptors read from a request. */
export interface RequestExtra {
  /** On the secure client: go out without an access token when nobody is signed in, instead of failing. */
  readonly allowInsecure?: boolean;
}

/** Per-request changes to the client's options. */
export interface RequestOptions {
  readonly receiveTimeoutMs?: number;
  /** Which statuses count as success (by default 200 to 299). */
  readonly validateStatus?: (status: number) => boolean;
  readonly extra?: RequestExtra;
}

export const defaultReceiveTimeoutMs = 10_000;
