import { afterAll, beforeAll, beforeEach } from 'vitest';

import type { StatsRoutes } from '../../server/stats-api/stats-routes';
import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import type { SignedInStandIn } from '../../server/test-support/signed-in-stand-in';
import { startStatsApiStandIn } from '../../server/test-support/stats-api-stand-in';
import { startNodeWorkerPool } from '../platform/worker-pool/node-worker-pool';
import { stopWorkerPool } from '../platform/worker-pool/worker-runner';

export interface SuiteStandInOptions {
  /** Only these statistics route modules; the whole server without them. */
  readonly routes?: readonly StatsRoutes[];
  /** The whole server on a database of its own, with accounts to sign in with. */
  readonly accounts?: boolean;
  /** Starts the worker pool beside it, for readers that hand large bodies to workers. */
  readonly workers?: boolean;
}

// The whole server reads its files from disk, which a jsdom test cannot: it loads only when asked.
async function start({ routes, accounts }: SuiteStandInOptions): Promise<StatsStandIn> {
  if (accounts) {
    const { startSignedInStandIn } = await import('../../server/test-support/signed-in-stand-in');
    return startSignedInStandIn();
  }
  if (routes) return startStatsApiStandIn(routes);
  const { startStandIn } = await import('../../server/test-support/stand-in-server');
  return startStandIn();
}

// Loading the whole server and signing in take seconds of their own on a busy machine.
const startTimeoutMs = 60_000;

/**
 * Starts a stand-in server for the test file, hands it over, forgets its recorded requests
 * before each test and closes it after the last.
 */
export function suiteStandIn(
  onStart: (standIn: SignedInStandIn) => unknown,
  options: SuiteStandInOptions & { readonly accounts: true },
): void;
export function suiteStandIn(
  onStart: (standIn: StatsStandIn) => unknown,
  options?: SuiteStandInOptions,
): void;
export function suiteStandIn(
  onStart: (standIn: SignedInStandIn) => unknown,
  options: SuiteStandInOptions = {},
): void {
  let started: StatsStandIn | undefined;
  beforeAll(async () => {
    started = await start(options);
    if (options.workers) startNodeWorkerPool(3);
    await onStart(started as SignedInStandIn);
  }, startTimeoutMs);
  afterAll(async () => {
    await started?.close();
    if (options.workers) await stopWorkerPool();
  });
  beforeEach(() => {
    if (started) started.requests.length = 0;
  });
}

/** How many requests to the stand-in matched `pattern`. */
export function requestsTo(standIn: StatsStandIn, pattern: RegExp): number {
  return standIn.requests.filter((url) => pattern.test(url)).length;
}
