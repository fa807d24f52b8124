import type { FastifyError, FastifyInstance } from 'fastify';

import { sendError } from './error-envelope';

/** The envelope codes of the client errors Fastify raises itself (a body too large, …). */
const clientErrorCodes: Readonly<Record<number, string>> = {
  400: 'BadRequest',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'NotFound',
  405: 'MethodNotAllowed',
  406: 'NotAcceptable',
  413: 'PayloadTooLarge',
  415: 'UnsupportedMediaType',
  429: 'RateLimited',
  431: 'RequestHeaderFieldsTooLarge',
};

/**
 * The one error handler: a client error raised on the way to a route (a body that is no JSON,
 * too large or too deep) is answered with its reason, and anything else with a 500 that names
 * no detail, which goes to the log instead. Both in the error envelope of every API.
 */
export function answerErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return sendError(reply, status, clientErrorCodes[status] ?? 'BadRequest', error.message);
    }
    request.log.error({ err: error }, 'the request failed');
    return sendError(reply, 500, 'InternalServerError', 'The server could not answer this request');
  });
}
