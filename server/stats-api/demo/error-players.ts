import type { FastifyReply } from 'fastify';

import { sendError } from '../../http/error-envelope';
import { ownValue } from '../../own-value';

/** The answer a fixed player name gives instead of data. */
export interface ErrorAnswer {
  readonly status: number;
  readonly code: string;
  readonly message: string;
  readonly headers?: Readonly<Record<string, string>>;
}

const answers: Readonly<Record<string, ErrorAnswer>> = {
  notfound: {
    status: 404,
    code: 'NotFound',
    message: 'We could not find the player you were looking for.',
  },
  private: {
    status: 451,
    code: 'PrivateProfile',
    message: 'This player has made their profile private.',
  },
  maintenance: {
    status: 503,
    code: 'Maintenance',
    message: 'The statistics service is down for maintenance.',
  },
  ratelimited: {
    status: 429,
    code: 'RateLimited',
    message: 'Too many requests, slow down.',
    headers: { 'retry-after': '60' },
  },
  badrequest: { status: 400, code: 'BadRequest', message: 'The request was not understood.' },
  forbidden: {
    status: 403,
    code: 'Forbidden',
    message: 'The request was refused.',
    headers: { 'cf-ray': '7d1e5c9a3b2f4e60-DEMO' },
  },
  unauthorized: { status: 401, code: 'Unauthorized', message: 'Sign in to see this player.' },
  servererror: { status: 500, code: 'InternalError', message: 'Something went wrong on our side.' },
  badgateway: { status: 502, code: 'BadGateway', message: 'An upstream service did not answer.' },
};

/**
 * The error answer of a fixed player name, looked up by the identifier's name part ("NotFound",
 * "notfound#EUW" and "NOTFOUND" alike), or none for every other player.
 */
export function errorAnswerFor(identifier: string): ErrorAnswer | undefined {
  const name = (identifier.split('#')[0] ?? '').trim().toLowerCase();
  return ownValue(answers, name);
}

export const errorPlayerNames: readonly string[] = Object.keys(answers);

/** Answers with the error of a fixed player name; false for every other player. */
export function sentPlayerError(reply: FastifyReply, identifier: string): boolean {
  const answer = errorAnswerFor(identifier);
  if (!answer) return false;
  reply.headers(answer.headers ?? {});
  sendError(reply, answer.status, answer.code, answer.message);
  return true;
}
