import type { FastifyReply } from 'fastify';

import { sendError } from '../../http/error-envelope';

/** The query of a distribution request. */
export type DistributionQuery = { Querystring: Record<string, unknown> };

export const isOneOf = (value: unknown, choices: readonly string[]): value is string =>
  typeof value === 'string' && choices.includes(value);

/** The answer for a distribution the title does not have. */
export function sendNoDistribution(reply: FastifyReply, what: string): FastifyReply {
  return sendError(reply, 404, 'NotFound', `There is no rank distribution for ${what}`);
}
