import { type FastifyServerOptions, LogController } from 'fastify';

import type { LogLevel } from '../settings';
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

/** The process entry announces the address itself, in one line. */
export class QuietListenLogController extends LogController {
  override serverListening(): void {}
}
