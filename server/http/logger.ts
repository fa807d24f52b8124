/*
 * Builds the logging options of the HTTP server and decides which of its events are logged. The
 * serializers cut a request and a reply down to a few fields and pass their URLs through
 * redactUrl, while the redact list blanks the headers that carry credentials. The controller
 * stands between the framework's events and its default log lines: one flag, fixed at
 * construction, lets request lines through or drops them, and an error handed to requestCompleted
 * is logged whatever the flag says.
 */
import {
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from 'fastify';

import type { LogLevel } from '../settings';
import { refusalReasonOf } from './error-envelope';
import { redactUrl } from './redact-url';

/** Header values that let whoever reads the log act as the caller. */
const redactedPaths = [
  'req.headers.authorization',
  'req.headers.cookie',
  'res.headers["set-cookie"]',
];

export type LoggerOptions = Exclude<FastifyServerOptions['logger'], boolean | undefined>;

export interface LogStream {
  write(line: string): void;
}

export function loggerOptions(level: LogLevel, stream?: LogStream): LoggerOptions {
  return {
    level,
    redact: { paths: redactedPaths, censor: '[redacted]' },
    serializers: {
      req: (request) => ({
        method: request.method,
        url: redactUrl(request.url),
        remoteAddress: request.ip,
        headers: request.headers,
      }),
      res: (reply) => {
        const headers = reply.getHeaders?.();
        // A redirect can carry a credential in its target: "/cb?code=abc" is logged as
        // "/cb?code=[redacted]". The spread below makes a new object, so the header that is sent
        // stays as it was.
        const location = headers?.location;
        return {
          statusCode: reply.statusCode,
          headers:
            typeof location === 'string' ? { ...headers, location: redactUrl(location) } : headers,
        };
      },
    },
    ...(stream && { stream }),
  };
}

/**
 * The process entry announces the address itself, in one line. Lines for every request, its
 * refusal among them, are written only when asked for; failures are logged either way.
 */
export class ServerLogController extends LogController {
  constructor(private readonly requestLog: boolean) {
    super();
  }

  override serverListening(): void {}

  override incomingRequest(request: FastifyRequest, reply: FastifyReply): void {
    if (this.requestLog) super.incomingRequest(request, reply);
  }

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    // With the flag off the reason is not even looked up, so a refused request leaves no "refused"
    // line; an error still passes the check further down.
    const refusal = this.requestLog ? refusalReasonOf(reply) : undefined;
    if (refusal) {
      reply.log.info(
        { statusCode: reply.statusCode, code: refusal.code },
        `refused: ${refusal.message}`,
      );
    }
    if (this.requestLog || error) super.requestCompleted(error, request, reply);
  }

  override routeNotFound(request: FastifyRequest, reply: FastifyReply): void {
    if (this.requestLog) super.routeNotFound(request, reply);
  }
}
