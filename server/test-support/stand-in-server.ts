import { buildServer } from '../app';
import type { StatsStandIn } from './listening-stand-in';
import { listenStandIn } from './listening-stand-in';
import { testSettings } from './test-settings';

/** The whole server of `buildServer`, on an in-memory database. */
export async function startStandIn(): Promise<StatsStandIn> {
  const server = await buildServer(testSettings());
  return listenStandIn(server.app, () => server.close());
}
