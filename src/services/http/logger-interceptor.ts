import { logger } from '../logger/app-logger';
import { HttpErrorLog, HttpRequestLog, HttpResponseLog } from '../logger/http-log-records';
import type { OutgoingRequest, ReceivedResponse } from './http-request';
import { loggedRequest, loggedResponse, loggedTransportError } from './logged-exchange';
import { TransportFailure } from './transport-failure';

/**
 * Logs every request, response and transport failure. Headers and bodies are logged only for
 * staff, read at the moment of logging. Failures that are not transport failures (the secure
 * client's refusal to send without credentials) pass on unlogged.
 */
export function logExchanges(isStaff: () => boolean) {
  return {
    onRequest(request: OutgoingRequest): OutgoingRequest {
      logger.logTyped(new HttpRequestLog(loggedRequest(request), isStaff()));
      return request;
    },
    onResponse(response: ReceivedResponse): ReceivedResponse {
      logger.logTyped(new HttpResponseLog(loggedResponse(response)));
      return response;
    },
    onError(error: unknown): never {
      if (error instanceof TransportFailure && error.request) {
        logger.logTyped(new HttpErrorLog(loggedTransportError(error, error.request), isStaff()));
      }
      throw error;
    },
  };
}
