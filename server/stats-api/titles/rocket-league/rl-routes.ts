/*
 * Registers the Rocket League routes outside the profile: distribution, tracked players and, as a
 * nested plugin, player histories. An unusable playlist and an unranked one end in the same reply.
 */
import { sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import { rlDistributionOf, rlTrackedPlayersOf } from './rl-distribution';
import { rlPlayerHistoryRoutes } from './rl-player-history-routes';

/** The rank distribution of a playlist, the players the app tracks, and player histories. */
export const rocketLeagueRoutes: StatsRoutes = async (app, options) => {
  app.get<{ Params: { playlist: string } }>(
    '/v1/rocket-league/distribution/:playlist',
    async (request, reply) => {
      const { playlist } = request.params;
      // Only one to four digits reach the number conversion, so text, signs and fractions become
      // undefined.
      const distribution = /^\d{1,4}$/.test(playlist)
        ? rlDistributionOf(Number(playlist))
        : undefined;
      if (!distribution) return sendNoDistribution(reply, `playlist "${playlist}"`);
      return { data: distribution };
    },
  );

  app.get('/v1/rocket-league/tracked-players', async () => ({ data: rlTrackedPlayersOf() }));

  await app.register(rlPlayerHistoryRoutes, options);
};
