/*
 * Gathers the Valorant routes under one plugin: it registers the database, lineup, Premier and
 * rating history plugins, then adds two insight routes of its own. The options it receives are
 * passed on unchanged to each of the four.
 */
import type { TierTable } from '../../demo/demo-distributions';
import { tierDistributionOf } from '../../demo/demo-distributions';
import { isOneOf, sendNoDistribution } from '../../routes/distribution-replies';
import type { StatsRoutes } from '../../stats-routes';
import { agentInsightsOf } from './valorant-agent-insights';
import { valorantDbRoutes } from './valorant-database-routes';
import { valorantLineupRoutes } from './valorant-lineup-routes';
import { valorantPremierRoutes } from './valorant-premier-routes';
import { valorantRatingHistoryRoutes } from './valorant-rating-history';

/**
 * Eight tiers of three divisions make 24 steps, matching the 24 steps of 100 below Radiant in the
 * rank history; Radiant stands apart without divisions.
 */
const tiers: TierTable = {
  tiers: ['Iron', 'Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Ascendant', 'Immortal'],
  divisions: 3,
  top: ['Radiant'],
};

const regions = ['all', 'na', 'eu', 'ap', 'kr', 'latam', 'br'];

/**
 * The game's own lists, the lineups, Premier, the agents' insights of the day and the rank distribution by
 * region.
 */
export const valorantRoutes: StatsRoutes = async (app, options) => {
  await app.register(valorantDbRoutes, options);
  await app.register(valorantLineupRoutes, options);
  await app.register(valorantPremierRoutes, options);
  await app.register(valorantRatingHistoryRoutes, options);

  app.get('/v1/valorant/insights/agents', async () => ({ data: agentInsightsOf(new Date()) }));

  app.get<{ Params: { region: string } }>(
    '/v1/valorant/insights/distribution/:region',
    async (request, reply) => {
      const { region } = request.params;
      // The region must match the list exactly, "all" included; anything else is refused before a
      // distribution is made.
      if (!isOneOf(region, regions)) return sendNoDistribution(reply, `region "${region}"`);
      return { data: tierDistributionOf(tiers, 'valorant', region) };
    },
  );
};
