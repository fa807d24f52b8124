import { checkChampionInList } from '../models/champions/champion-in-list-reader';
import { checkLOLLiveMatch } from '../models/live-match/lol-live-match-reader';
import { checkLOLMatchData } from '../models/match-report/lol-match-data-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    lol: typeof lolWorkerChecks;
  }
}

/**
 * Checks of the title's large answers and of the lists its first screen asks for, run on the
 * workers; each returns checked plain data.
 */
export const lolWorkerChecks = {
  checkLolMatchData(data: unknown) {
    return checkLOLMatchData(data);
  },

  checkLolChampionsInList(items: readonly unknown[]) {
    return items.map((item) => checkChampionInList(item));
  },

  checkLolLiveMatch(data: unknown) {
    return checkLOLLiveMatch(data);
  },
};
