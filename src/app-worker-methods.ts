import { fortniteWorkerChecks } from './areas/fortnite/config/fn-worker-checks';
import { lolWorkerChecks } from './areas/lol/config/lol-worker-checks';
import { rocketLeagueWorkerChecks } from './areas/rocket-league/config/rl-worker-checks';
import { tftWorkerChecks } from './areas/tft/config/tft-worker-checks';
import type { WorkerMethods } from './platform/worker-pool/worker-methods';
import { workerMethods } from './platform/worker-pool/worker-methods';

/**
 * The app's workers run the framework's methods and the checks of the titles' large answers,
 * one line per title that has any: the workers load these models' readers, the first page does
 * not.
 */
export const appWorkerMethods: WorkerMethods = {
  ...workerMethods,
  ...lolWorkerChecks,
  ...fortniteWorkerChecks,
  ...rocketLeagueWorkerChecks,
  ...tftWorkerChecks,
};
