import type { StatsRoutes } from '../stats-routes';
import { demoTitles } from './demo-titles';

/** Every title's own routes, below the base they are registered under. */
export const titleRoutes: StatsRoutes = async (app, options) => {
  for (const { routes } of demoTitles) {
    if (routes) await app.register(routes, options);
  }
};
