import { LOLMatchData } from '../models/match-report/lol-match-data';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    lol: typeof lolWorkerChecks;
  }
}

/** Checks of the title's large answers, run on the workers; each returns checked plain data. */
export const lolWorkerChecks = {
  checkLolMatchData(data: unknown) {
    return LOLMatchData.check(data);
  },
};
