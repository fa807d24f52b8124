import SqliteDatabase from 'better-sqlite3';
import fastify from 'fastify';

import type { StatsRoutes } from '../stats-api/stats-routes';
import { statsBases } from '../stats-api/stats-routes';
import type { StatsStandIn } from './listening-stand-in';
import { listenStandIn } from './listening-stand-in';

/** Only the given statistics route modules, below every base. */
export async function startStatsApiStandIn(
  routeModules: readonly StatsRoutes[],
): Promise<StatsStandIn> {
  const app = fastify();
  const db = new SqliteDatabase(':memory:');
  for (const base of statsBases) {
    for (const routes of routeModules) {
      await app.register(routes, {
        prefix: base.prefix,
        base,
        db,
        verifyAccessToken: async () => undefined,
      });
    }
  }
  return listenStandIn(app, async () => {
    await app.close();
    db.close();
  });
}
