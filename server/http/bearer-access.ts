/*
 * Checks a request's bearer token and its scope, and turns a failed check into an error answer
 * with the matching `www-authenticate` challenge. The check returns a plain problem value and
 * sends nothing, so the caller chooses when to answer.
 */
import type { FastifyReply } from 'fastify';

import type { VerifiedAccess, VerifyAccessToken } from '../account/access-token';
import { fail, ok, type Result } from '../result';
import { type Refusal, refuse } from './error-envelope';

export interface AccessProblem {
  readonly status: 401 | 403;
  readonly code: 'Unauthorized' | 'Forbidden';
  readonly message: string;
  readonly challenge: string;
}

const missing: AccessProblem = {
  status: 401,
  code: 'Unauthorized',
  message: 'A valid bearer access token is required',
  challenge: 'Bearer',
};

/** The access of the request's bearer token, when it is valid and carries the scope. */
export async function checkBearerAccess(
  authorization: string | undefined,
  verify: VerifyAccessToken,
  scope: string,
): Promise<Result<VerifiedAccess, AccessProblem>> {
  // The scheme's case is ignored: "bearer abc" gives "abc". Another scheme or a token with spaces
  // inside counts as no token, and the verifier is not called.
  const token = /^Bearer +(\S+) *$/i.exec(authorization ?? '')?.[1];
  const access = token ? await verify(token) : undefined;
  if (!access) {
    // Only a token that was sent and rejected is called invalid; without one the challenge carries
    // no error.
    return fail(token ? { ...missing, challenge: 'Bearer error="invalid_token"' } : missing);
  }
  if (!access.scopes.includes(scope)) {
    return fail({
      status: 403,
      code: 'Forbidden',
      message: `The access token lacks the "${scope}" scope`,
      challenge: `Bearer error="insufficient_scope", scope="${scope}"`,
    });
  }
  return ok(access);
}

/** The refusal of a request without the access it needs, with its challenge. */
export function accessRefusal({ status, code, message, challenge }: AccessProblem): Refusal {
  return { status, code, message, headers: { 'www-authenticate': challenge } };
}

export function sendAccessProblem(reply: FastifyReply, problem: AccessProblem): FastifyReply {
  return refuse(reply, accessRefusal(problem));
}
