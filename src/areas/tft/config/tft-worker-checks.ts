import { checkTFTSessionsData } from '../models/sessions/tft-sessions-data-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    tft: typeof tftWorkerChecks;
  }
}

/** Checks of the title's large answers, run on the workers; each returns checked plain data. */
export const tftWorkerChecks = {
  checkTftSessionsData(data: unknown) {
    return checkTFTSessionsData(data);
  },
};
