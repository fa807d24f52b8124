import { checkTrialsData } from '../models/trials-data-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    'destiny-2': typeof destiny2WorkerChecks;
  }
}

/** Checks of the title's answers that its first profile tab reads, run on the workers. */
export const destiny2WorkerChecks = {
  checkD2TrialsData(data: unknown) {
    return checkTrialsData(data);
  },
};
