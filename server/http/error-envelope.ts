import type { FastifyReply } from 'fastify';

/** The error body of every API: `{"errors":[{"code":…,"message":…}]}`. */
export interface ErrorEnvelope {
  readonly errors: readonly { readonly code: string; readonly message: string }[];
}

function errorEnvelope(code: string, message: string): ErrorEnvelope {
  return { errors: [{ code, message }] };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(errorEnvelope(code, message));
}

export function sendNotFound(reply: FastifyReply, method: string, path: string): FastifyReply {
  return sendError(reply, 404, 'NotFound', `No resource answers ${method} ${path}`);
}
