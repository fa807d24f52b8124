import type { AxiosRequestConfig } from 'axios';

import { KorvError } from '../../models/api/korv-error';
import type { RequestOptions } from './request-options';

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

/** What sends a client's requests; failures leave it as `KorvError` values. */
export interface HttpTransport {
  send<T>(config: AxiosRequestConfig): Promise<HttpResponse<T>>;
}

/**
 * The plain client. A URL with a scheme is used as it is; a path such as "v1/articles" is
 * appended to the client's base. Every transport failure leaves as a `KorvError`.
 */
export class Http {
  constructor(private readonly transport: () => Promise<HttpTransport>) {}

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
    let transport: HttpTransport;
    try {
      transport = await this.transport();
    } catch {
      // The transport's code could not be fetched: as far as the caller can tell, the network failed.
      throw KorvError.connectionError();
    }
    return transport.send<T>(config);
  }
}

/** The client whose requests carry the signed-in user's access token. */
export class SecureHttp extends Http {
  declare private readonly secure: true;
}
