import type { FastifyReply, FastifyRequest } from 'fastify';
import type Provider from 'oidc-provider';

/** The account the browser is signed in to at the account service, read from its session cookie. */
export async function browserAccountId(
  provider: Provider,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<string | undefined> {
  // The provider reads its session cookie from a context made of the raw request.
  const session = await provider.Session.get({ req: request.raw, res: reply.raw } as Parameters<
    typeof provider.Session.get
  >[0]);
  return session.accountId;
}
