/*
 * Answers two reads in a data envelope: the signed-in account's profile, which needs a bearer
 * token, and the country list, which needs none. The profile route passes the token through the
 * shared check, then looks the account up by the id that check returns.
 */
import type { FastifyPluginAsync } from 'fastify';

import { checkBearerAccess, sendAccessProblem } from '../http/bearer-access';
import { sendError, sendNotFound } from '../http/error-envelope';
import { requestPath } from '../http/request-path';
import type { VerifyAccessToken } from './access-token';
import type { AccountStore } from './accounts';
import { countriesByContinents } from './countries';

export interface AccountApiOptions {
  readonly accounts: AccountStore;
  readonly verifyAccessToken: VerifyAccessToken;
}

/** The account API, under /account/api. */
export const accountApi: FastifyPluginAsync<AccountApiOptions> = async (
  app,
  { accounts, verifyAccessToken },
) => {
  app.get('/v1/users/me/profile', async (request, reply) => {
    const access = await checkBearerAccess(
      request.headers.authorization,
      verifyAccessToken,
      'account',
    );
    if (!access.ok) return sendAccessProblem(reply, access.error);
    const account = accounts.findById(access.value.accountId);
    // The account is read again after the token check, so one that has gone in between gives a 401
    // here.
    if (!account) return sendError(reply, 401, 'Unauthorized', 'The account no longer exists');
    return { data: { userId: account.userId, email: account.email } };
  });

  app.get('/v1/region/countries-by-continents', async () => ({ data: countriesByContinents }));

  // Below /account everything else belongs to the provider, so unknown API paths end here.
  for (const path of ['/', '/*']) {
    // The named routes win over the wildcard; it also catches their paths under other methods,
    // such as a POST to the profile.
    app.all(path, (request, reply) =>
      sendNotFound(reply, request.method, requestPath(request.url)),
    );
  }
};
