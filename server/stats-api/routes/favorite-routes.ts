/*
 * Lists, adds and removes favourites in a store built on the database. Each handler first settles
 * who is calling and for which title, and refuses before it touches the store. The account id
 * passed to the store comes from that check and not from the body, which keeps one user out of
 * another's rows.
 */
import { limitRefusal } from '../../db/account-rows';
import { refuse } from '../../http/error-envelope';
import type { StatsRoutes } from '../stats-routes';
import { Favorites } from '../stores/favorites';
import { platformInfoBodySchema } from './platform-info-body';
import { accountAndTitle, callerAndBody } from './signed-in-caller';

/** The signed-in user's favourite player accounts; every row belongs to the token's account. */
export const favoriteRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const favorites = new Favorites(db);

  app.get<{ Params: { title: string } }>(
    '/v1/:title/people/me/favorites',
    async (request, reply) => {
      const caller = await accountAndTitle(request, verifyAccessToken);
      if (!caller.ok) return refuse(reply, caller.error);
      const list = favorites.list(caller.value.accountId, caller.value.titleSlug);
      return { data: { favorites: list.map((platformInfo) => ({ platformInfo })) } };
    },
  );

  // Both changes share the path pattern, the checks and the empty reply, so one loop registers
  // them.
  for (const change of ['add', 'remove'] as const) {
    app.post<{ Params: { title: string } }>(
      `/v1/:title/people/me/favorites/${change}`,
      async (request, reply) => {
        const checked = await callerAndBody(
          request,
          verifyAccessToken,
          platformInfoBodySchema,
          'The body must be a player account with "platformSlug" and "platformUserIdentifier"',
        );
        if (!checked.ok) return refuse(reply, checked.error);
        const { caller, body } = checked.value;
        // The outcome of a removal is not looked at; the reply is empty data either way.
        if (change === 'remove') {
          // A false result from adding means the list is full and is answered with the limit
          // refusal.
          favorites.remove(caller.accountId, caller.titleSlug, body);
        } else if (!favorites.add(caller.accountId, caller.titleSlug, body)) {
          return refuse(reply, limitRefusal('favorites', 'favourites'));
        }
        return { data: {} };
      },
    );
  }
};
