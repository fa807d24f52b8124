import type { FastifyReply, FastifyRequest } from 'fastify';

import type { VerifyAccessToken } from '../account/access-token';
import { checkBearerAccess, sendAccessProblem } from '../http/bearer-access';
import { sendError } from '../http/error-envelope';
import { titleSlugOf } from './platform-info-body';

export type TitleRequest = FastifyRequest<{ Params: { title: string } }>;

/** The path's title, or the answer that refuses a path naming none. */
export function titleOf(request: TitleRequest, reply: FastifyReply): string | FastifyReply {
  return (
    titleSlugOf(request.params.title) ??
    sendError(reply, 400, 'BadRequest', 'The path names no title')
  );
}

/** The signed-in account and the path's title, or the answer that refuses the request. */
export async function accountAndTitle(
  request: TitleRequest,
  reply: FastifyReply,
  verify: VerifyAccessToken,
): Promise<{ accountId: string; titleSlug: string } | FastifyReply> {
  const access = await checkBearerAccess(request.headers.authorization, verify, 'api');
  if (!access.ok) return sendAccessProblem(reply, access.error);
  const titleSlug = titleOf(request, reply);
  if (typeof titleSlug !== 'string') return titleSlug;
  return { accountId: access.value.accountId, titleSlug };
}
