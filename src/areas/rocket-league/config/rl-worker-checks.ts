import { checkRLMMRHistory } from '../models/rl-rating-history-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    'rocket-league': typeof rocketLeagueWorkerChecks;
  }
}

/** Checks of the title's large answers, run on the workers; each returns checked plain data. */
export const rocketLeagueWorkerChecks = {
  checkRlMmrHistory(data: unknown) {
    return checkRLMMRHistory(data);
  },
};
