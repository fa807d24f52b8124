import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { VerifyAccessToken } from '../../account/access-token';
import { checkBearerAccess, sendAccessProblem } from '../../http/bearer-access';
import { sendError } from '../../http/error-envelope';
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
): Promise<TitleCaller | FastifyReply> {
  const access = await checkBearerAccess(request.headers.authorization, verify, 'api');
  if (!access.ok) return sendAccessProblem(reply, access.error);
  const titleSlug = titleOf(request, reply);
  if (typeof titleSlug !== 'string') return titleSlug;
  return { accountId: access.value.accountId, titleSlug };
}

export interface TitleCaller {
  readonly accountId: string;
  readonly titleSlug: string;
}

/**
 * The signed-in caller and the body the schema accepts, or the answer that refuses the
 * request: `refusal` says what a body that does not fit was missing.
 */
export async function callerAndBody<T>(
  request: TitleRequest,
  reply: FastifyReply,
  verify: VerifyAccessToken,
  schema: z.ZodType<T>,
  refusal: string,
): Promise<{ caller: TitleCaller; body: T } | FastifyReply> {
  const caller = await accountAndTitle(request, reply, verify);
  if (!('accountId' in caller)) return caller;
  const body = schema.safeParse(request.body);
  if (!body.success) return sendError(reply, 400, 'BadRequest', refusal);
  return { caller, body: body.data };
}
