import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosHeaders } from 'axios';

import type {
  LoggedRequest,
  LoggedResponse,
  LoggedTransportError,
} from '../logger/http-log-records';

/** The full URL a request goes to, query included. */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  return axios.getUri(config);
}

export function loggedRequest(config: InternalAxiosRequestConfig): LoggedRequest {
  return {
    method: config.method ?? 'get',
    uri: new URL(requestUrl(config)),
    headers: AxiosHeaders.from(config.headers).toJSON(),
    body: config.data,
  };
}

export function loggedResponse(response: AxiosResponse): LoggedResponse {
  return {
    statusCode: response.status,
    statusMessage: response.statusText || undefined,
    request: loggedRequest(response.config),
    data: response.data,
  };
}

export function loggedTransportError(
  error: AxiosError,
  config: InternalAxiosRequestConfig,
): LoggedTransportError {
  return {
    request: loggedRequest(config),
    message: error.message,
    response: error.response ? loggedResponse(error.response) : undefined,
  };
}
