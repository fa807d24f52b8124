import type { FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { VerifyAccessToken } from '../../account/access-token';
import { accessRefusal, checkBearerAccess } from '../../http/bearer-access';
import type { Refusal } from '../../http/error-envelope';
import { fail, ok, type Result } from '../../result';
import { titleSlugOf } from './platform-info-body';

// These checks hand back a refusal for the route to answer (`refuse(reply, checked.error)`),
// never the reply itself: the reply is awaitable, so an async check returning it gives undefined.

/** A checked part of a request, or why the request is refused. */
export type Checked<T> = Result<T, Refusal>;

export type TitleRequest = FastifyRequest<{ Params: { title: string } }>;

export interface TitleCaller {
  readonly accountId: string;
  readonly titleSlug: string;
}

const bad = (message: string): Refusal => ({ status: 400, code: 'BadRequest', message });

/** The path's title. */
export function titleOf(request: TitleRequest): Checked<string> {
  const titleSlug = titleSlugOf(request.params.title);
  return titleSlug === undefined ? fail(bad('The path names no title')) : ok(titleSlug);
}

/** The account of the request's bearer token, which must carry the API scope. */
export async function signedInAccount(
  request: FastifyRequest,
  verify: VerifyAccessToken,
): Promise<Checked<string>> {
  const access = await checkBearerAccess(request.headers.authorization, verify, 'api');
  return access.ok ? ok(access.value.accountId) : fail(accessRefusal(access.error));
}

/**
 * The caller's account: required when `required`; otherwise none without a token, but a token
 * that is sent must be valid.
 */
export async function callerOf(
  request: FastifyRequest,
  verify: VerifyAccessToken,
  required: boolean,
): Promise<Checked<string | undefined>> {
  if (!required && request.headers.authorization === undefined) return ok(undefined);
  return signedInAccount(request, verify);
}

/** The signed-in account and the path's title. */
export async function accountAndTitle(
  request: TitleRequest,
  verify: VerifyAccessToken,
): Promise<Checked<TitleCaller>> {
  const account = await signedInAccount(request, verify);
  if (!account.ok) return account;
  const titleSlug = titleOf(request);
  if (!titleSlug.ok) return titleSlug;
  return ok({ accountId: account.value, titleSlug: titleSlug.value });
}

/**
 * The signed-in caller and the body the schema accepts: `refusal` says what a body that does
 * not fit was missing.
 */
export async function callerAndBody<T>(
  request: TitleRequest,
  verify: VerifyAccessToken,
  schema: z.ZodType<T>,
  refusal: string,
): Promise<Checked<{ caller: TitleCaller; body: T }>> {
  const caller = await accountAndTitle(request, verify);
  if (!caller.ok) return caller;
  const body = schema.safeParse(request.body);
  if (!body.success) return fail(bad(refusal));
  return ok({ caller: caller.value, body: body.data });
}
