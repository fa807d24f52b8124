import { checkR6ProfileHistoryData } from '../models/r6-profile-history-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    r6: typeof r6WorkerChecks;
  }
}

/**
 * Checks of what the title's first screen asks for, run on the workers; each returns checked
 * plain data.
 */
export const r6WorkerChecks = {
  checkR6ProfileHistory(body: unknown) {
    return checkR6ProfileHistoryData(body);
  },
};
