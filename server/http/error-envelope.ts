import type { FastifyReply } from 'fastify';

/** The error body of every API: `{"errors":[{"code":…,"message":…}]}`. */
export interface ErrorEnvelope {
  readonly errors: readonly { readonly code: string; readonly message: string }[];
}

function errorEnvelope(code: string, message: string): ErrorEnvelope {
  return { errors: [{ code, message }] };
}

/**
 * Why a request is refused, to be answered with `refuse`. A plain value, so a check may hand it
 * back from an async function: Fastify's reply is awaitable, and awaiting it gives `undefined`.
 */
export interface Refusal {
  readonly status: number;
  readonly code: string;
  readonly message: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Why each refused answer was refused, for the request log's line about it. */
const refusalReasons = new WeakMap<
  FastifyReply,
  { readonly code: string; readonly message: string }
>();

/** The reason of a refused answer (a 4xx sent with `sendError`), none for any other. */
export function refusalReasonOf(reply: FastifyReply) {
  return refusalReasons.get(reply);
}

/**
 * Answers with the error envelope. A refusal (a 4xx answer) is an expected outcome: the request
 * log tells its reason, at info level and without a stack.
 */
export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  if (status < 500) refusalReasons.set(reply, { code, message });
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(errorEnvelope(code, message));
}

export function refuse(reply: FastifyReply, { status, code, message, headers }: Refusal) {
  if (headers) reply.headers(headers);
  return sendError(reply, status, code, message);
}

export function sendNotFound(reply: FastifyReply, method: string, path: string): FastifyReply {
  return sendError(reply, 404, 'NotFound', `No resource answers ${method} ${path}`);
}
