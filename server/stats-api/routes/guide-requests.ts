import type { FastifyReply, FastifyRequest } from 'fastify';

import type { VerifyAccessToken } from '../../account/access-token';
import { checkBearerAccess, sendAccessProblem } from '../../http/bearer-access';

/** The caller's account: required when `required`, else only when a token is sent. */
export async function callerOf(
  request: FastifyRequest,
  reply: FastifyReply,
  verify: VerifyAccessToken,
  required: boolean,
): Promise<{ accountId: string | undefined } | FastifyReply> {
  if (!required && request.headers.authorization === undefined) return { accountId: undefined };
  const access = await checkBearerAccess(request.headers.authorization, verify, 'api');
  if (!access.ok) return sendAccessProblem(reply, access.error);
  return { accountId: access.value.accountId };
}

export const guidesReply = (guides: readonly unknown[]) => ({ data: { guides } });
