import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import { logger } from '../logger/app-logger';
import { HttpErrorLog, HttpRequestLog, HttpResponseLog } from '../logger/http-log-records';
import { loggedRequest, loggedResponse, loggedTransportError } from './logged-exchange';

/**
 * Logs every request, response and transport failure. Headers and bodies are logged only for
 * staff, read at the moment of logging. Failures that are not transport failures (the secure
 * client's refusal to send without credentials) pass on unlogged.
 */
export function logExchanges(isStaff: () => boolean) {
  return {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      logger.logTyped(new HttpRequestLog(loggedRequest(config), isStaff()));
      return config;
    },
    onResponse(response: AxiosResponse): AxiosResponse {
      logger.logTyped(new HttpResponseLog(loggedResponse(response)));
      return response;
    },
    onError(error: unknown): never {
      if (isAxiosError(error) && error.config) {
        logger.logTyped(new HttpErrorLog(loggedTransportError(error, error.config), isStaff()));
      }
      throw error;
    },
  };
}
