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
      const caller = await accountAndTitle(request, reply, verifyAccessToken);
      if (!('accountId' in caller)) return caller;
      const list = favorites.list(caller.accountId, caller.titleSlug);
      return { data: { favorites: list.map((platformInfo) => ({ platformInfo })) } };
    },
  );

  for (const change of ['add', 'remove'] as const) {
    app.post<{ Params: { title: string } }>(
      `/v1/:title/people/me/favorites/${change}`,
      async (request, reply) => {
        const checked = await callerAndBody(
          request,
          reply,
          verifyAccessToken,
          platformInfoBodySchema,
          'The body must be a player account with "platformSlug" and "platformUserIdentifier"',
        );
        if (!('caller' in checked)) return checked;
        const { caller, body } = checked;
        favorites[change](caller.accountId, caller.titleSlug, body);
        return { data: {} };
      },
    );
  }
};
