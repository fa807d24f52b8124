import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';

import type { RequestOptions } from './request-options';
import { plainHeaders } from './response-headers';
import { korvErrorFromTransportError } from './transport-errors';

export interface HttpResponse<T> {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string | readonly string[]>>;
  /** The decoded body; readers check its shape. */
  readonly data: T;
}

export interface GetArguments {
  /** Lists repeat their key once per element. */
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly cancelToken?: AbortSignal;
  readonly options?: RequestOptions;
}

function perRequest(options: RequestOptions | undefined): AxiosRequestConfig {
  const config: AxiosRequestConfig = {};
  // Only what is given: an explicit undefined would replace the client's own setting.
  if (options?.receiveTimeoutMs !== undefined) config.timeout = options.receiveTimeoutMs;
  if (options?.validateStatus) config.validateStatus = options.validateStatus;
  if (options?.extra) config.extra = options.extra;
  return config;
}

function toHttpResponse<T>(response: AxiosResponse<T>): HttpResponse<T> {
  return {
    statusCode: response.status,
    statusMessage: response.statusText,
    headers: plainHeaders(response.headers),
    data: response.data,
  };
}

/**
 * The plain client. A URL with a scheme is used as it is; a path such as "v1/articles" is
 * appended to the client's base. Every transport failure leaves as a `KorvError`.
 */
export class Http {
  constructor(protected readonly transport: AxiosInstance) {}

  getRequest<T = unknown>(
    url: string,
    { queryParameters, cancelToken, options }: GetArguments = {},
  ) {
    return this.#send<T>({
      ...perRequest(options),
      method: 'GET',
      url,
      params: queryParameters,
      signal: cancelToken,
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

  async #send<T>(config: AxiosRequestConfig): Promise<HttpResponse<T>> {
    try {
      return toHttpResponse(await this.transport.request<T>(config));
    } catch (failure) {
      throw isAxiosError(failure) ? korvErrorFromTransportError(failure) : failure;
    }
  }
}

/** The client whose requests carry the signed-in user's access token. */
export class SecureHttp extends Http {
  declare private readonly secure: true;
}
