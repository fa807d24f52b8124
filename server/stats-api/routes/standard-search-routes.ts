import { findDemoGameAccount, platformInfoJson } from '../../account/demo-game-accounts';
import { sendError } from '../../http/error-envelope';
import { searchHitsOf } from '../demo/demo-search';
import type { StatsRoutes } from '../stats-routes';

type Query = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The one search path of the standard API, in both its forms: the player search by name
 * ("query", "platform", "autocomplete") and the platform sign-on's look-up of an account by
 * its platform user id and handle, which finds the sign-on's own demo accounts.
 */
export const standardSearchRoutes: StatsRoutes = async (app) => {
  app.get<{ Params: { title: string } }>('/v2/:title/standard/search', async (request, reply) => {
    const query = request.query as Query;
    const platformSlug = text(query.platform);
    if (platformSlug === undefined) return sendError(reply, 400, 'BadRequest', 'Name a platform');
    const searched = text(query.query);
    if (searched !== undefined) {
      return { data: searchHitsOf(request.params.title, platformSlug, searched) };
    }
    const platformUserId = text(query.platformUserId);
    const platformUserHandle = text(query.platformUserHandle);
    if (platformUserId === undefined || platformUserHandle === undefined) {
      return sendError(reply, 400, 'BadRequest', 'Give a query, or a platform user id and handle');
    }
    const region = text(query.region);
    const account = findDemoGameAccount(platformSlug, platformUserId) ?? {
      platformSlug,
      platformUserId,
      platformUserIdentifier: platformUserHandle,
      platformUserHandle,
      ...(region !== undefined && { region }),
    };
    return { data: [platformInfoJson(account)] };
  });
};
