/*
 * Serves chosen route modules on a bare Fastify app, registered once per base with one in-memory
 * database between them. No token verifies here, since the verifier resolves to undefined.
 */
import SqliteDatabase from 'better-sqlite3';
import fastify from 'fastify';

import { answerErrors } from '../http/error-handler';
import { statsApi } from '../stats-api/stats-api';
import type { StatsRoutes } from '../stats-api/stats-routes';
import { statsBases } from '../stats-api/stats-routes';
import type { StatsStandIn } from './listening-stand-in';
import { listenStandIn } from './listening-stand-in';

/** Only the given statistics route modules, below every base, as the whole server serves them. */
export async function startStatsApiStandIn(
  routeModules: readonly StatsRoutes[],
): Promise<StatsStandIn> {
  const app = fastify();
  answerErrors(app);
  const db = new SqliteDatabase(':memory:');
  for (const base of statsBases) {
    await app.register(statsApi, {
      prefix: base.prefix,
      base,
      db,
      verifyAccessToken: async () => undefined,
      routeModules,
    });
  }
  // The app closes first, so that no handler still running meets a closed database.
  return listenStandIn(app, async () => {
    await app.close();
    db.close();
  });
}
