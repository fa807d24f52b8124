import { destiny2WorkerChecks } from './areas/destiny-2/config/d2-worker-checks';
import { fortniteWorkerChecks } from './areas/fortnite/config/fn-worker-checks';
import { lolWorkerChecks } from './areas/lol/config/lol-worker-checks';
import { multiversusWorkerChecks } from './areas/multiversus/config/mv-worker-checks';
import { r6WorkerChecks } from './areas/r6/config/r6-worker-checks';
import { rocketLeagueWorkerChecks } from './areas/rocket-league/config/rl-worker-checks';
import { tftWorkerChecks } from './areas/tft/config/tft-worker-checks';
import { valorantWorkerChecks } from './areas/valorant/config/valorant-worker-checks';
import { provideBodyChecks } from './platform/worker-pool/body-checks';
import type { WorkerMethods } from './platform/worker-pool/worker-methods';
import { workerMethods } from './platform/worker-pool/worker-methods';

/**
 * The app's workers run the framework's methods and the titles' checks of their large answers
 * and of what their first screens ask for, one line per title that has any: the workers load
 * these models' readers, the first page does not.
 */
export const appWorkerMethods: WorkerMethods = {
  ...workerMethods,
  ...lolWorkerChecks,
  ...fortniteWorkerChecks,
  ...r6WorkerChecks,
  ...rocketLeagueWorkerChecks,
  ...tftWorkerChecks,
  ...destiny2WorkerChecks,
  ...valorantWorkerChecks,
  ...multiversusWorkerChecks,
};

// A request's body check is looked up among these by the worker that decodes the body.
provideBodyChecks(appWorkerMethods);
