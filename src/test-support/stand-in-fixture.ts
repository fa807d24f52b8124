import { afterAll, beforeAll, beforeEach } from 'vitest';

import type { StatsRoutes } from '../../server/stats-api/stats-routes';
import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { startStandIn } from '../../server/test-support/stand-in-server';
import { startStatsApiStandIn } from '../../server/test-support/stats-api-stand-in';
import { startNodeWorkerPool } from '../platform/worker-pool/node-worker-pool';
import { stopWorkerPool } from '../platform/worker-pool/worker-runner';

export interface SuiteStandInOptions {
  /** Only these statistics route modules; the whole server without them. */
  readonly routes?: readonly StatsRoutes[];
  /** Starts the worker pool beside it, for readers that hand large bodies to workers. */
  readonly workers?: boolean;
}

/**
 * Starts a stand-in server for the test file, hands it over, forgets its recorded requests
 * before each test and closes it after the last.
 */
export function suiteStandIn(
  onStart: (standIn: StatsStandIn) => void,
  { routes, workers = false }: SuiteStandInOptions = {},
): void {
  let started: StatsStandIn | undefined;
  beforeAll(async () => {
    started = routes ? await startStatsApiStandIn(routes) : await startStandIn();
    if (workers) startNodeWorkerPool(3);
    onStart(started);
  });
  afterAll(async () => {
    await started?.close();
    if (workers) await stopWorkerPool();
  });
  beforeEach(() => {
    if (started) started.requests.length = 0;
  });
}

/** How many requests to the stand-in matched `pattern`. */
export function requestsTo(standIn: StatsStandIn, pattern: RegExp): number {
  return standIn.requests.filter((url) => pattern.test(url)).length;
}
