/*
 * Lists the game accounts a user has linked for one title. The token is checked first, then the
 * query, and only then are the links read and turned into the API's form. The account id comes
 * from the token, so callers can ask only for their own links.
 */
import { z } from 'zod';

import { platformInfoJson } from '../../account/demo-game-accounts';
import { GameAccountLinks } from '../../account/game-account-links';
import { checkBearerAccess, sendAccessProblem } from '../../http/bearer-access';
import { sendError } from '../../http/error-envelope';
import type { StatsRoutes } from '../stats-routes';

/**
 * Checks only the form, 1 to 40 lowercase letters, digits and hyphens with no hyphen first;
 * whether such a title exists is not asked here.
 */
const querySchema = z.object({ titleSlug: z.string().regex(/^[a-z0-9][a-z0-9-]{0,39}$/) });

/** The game accounts the signed-in user linked for a title, newest link last. */
export const personaRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const links = new GameAccountLinks(db);
  app.get('/v1/personas/me/personas', async (request, reply) => {
    const access = await checkBearerAccess(request.headers.authorization, verifyAccessToken, 'api');
    if (!access.ok) return sendAccessProblem(reply, access.error);
    const query = querySchema.safeParse(request.query);
    if (!query.success) {
      return sendError(reply, 400, 'BadRequest', 'The query needs a "titleSlug" of a title');
    }
    const accounts = links.forTitle(access.value.accountId, query.data.titleSlug);
    return { data: { items: accounts.map(platformInfoJson) } };
  });
};
