import type { RequestConfig, ResponseHeaders } from './http-request';
import type { RequestOptions } from './request-options';

export interface HttpResponse<T> {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: ResponseHeaders;
  /** The decoded body; readers check its shape. */
  readonly data: T;
}

export interface GetArguments {
  /** Lists repeat their key once per element. */
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly cancelToken?: AbortSignal;
  readonly options?: RequestOptions;
  /**
   * The workers' method that checks the JSON body on the worker that decodes it: the body's
   * value then never comes to this thread, only what the check returns.
   */
  readonly bodyCheck?: string;
}

function perRequest(options: RequestOptions | undefined) {
  return {
    timeoutMs: options?.receiveTimeoutMs,
    validateStatus: options?.validateStatus,
    extra: options?.extra,
  };
}

/** What sends a client's requests; failures leave it as `KorvError` values. */
export interface HttpTransport {
  send<T>(config: RequestConfig): Promise<HttpResponse<T>>;
}

/**
 * The plain client. A URL with a scheme is used as it is; a path such as "v1/articles" is
 * appended to the client's base. Every transport failure leaves as a `KorvError`.
 */
export class Http {
  constructor(private readonly transport: HttpTransport) {}

  getRequest<T = unknown>(
    url: string,
    { queryParameters, cancelToken, options, bodyCheck }: GetArguments = {},
  ) {
    return this.#send<T>({
      ...perRequest(options),
      method: 'GET',
      url,
      params: queryParameters,
      signal: cancelToken,
      bodyCheck,
    });
  }

  post<T = unknown>(
    url: string,
    body: unknown,
    { options }: { readonly options?: RequestOptions } = {},
  ) {
    return this.#send<T>({ ...perRequest(options), method: 'POST', url, data: body });
  }

  put<T = unknown>(url: string, body: unknown) {
    return this.#send<T>({ method: 'PUT', url, data: body });
  }

  delete<T = unknown>(url: string) {
    return this.#send<T>({ method: 'DELETE', url });
  }

  #send<T>(config: RequestConfig): Promise<HttpResponse<T>> {
    return this.transport.send<T>(config);
  }
}

/** The client whose requests carry the signed-in user's access token. */
export class SecureHttp extends Http {
  declare private readonly secure: true;
}
