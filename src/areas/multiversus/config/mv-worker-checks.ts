import { checkFighterInsights } from '../models/fighter-in-list-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    multiversus: typeof multiversusWorkerChecks;
  }
}

/** Checks of the title's large answers, run on the workers; each returns checked plain data. */
export const multiversusWorkerChecks = {
  /** The fighter catalogue's whole reply, checked on the worker that decoded it. */
  checkMvFighterInsightsBody(body: unknown) {
    return checkFighterInsights(body);
  },
};
