import type { StatsRoutes } from '../../stats-routes';
import { lolCatalogueRoutes } from './lol-catalogue-routes';
import { lolMatchRoutes } from './lol-match-routes';

/** The title's own endpoints: matches, reports, live games, league points and the champions. */
export const lolRoutes: StatsRoutes = async (app, options) => {
  await app.register(lolMatchRoutes, options);
  await app.register(lolCatalogueRoutes, options);
};
