import { FNEvent } from '../models/events/fn-event';
import { checkFnEventLeaderboard as checkLeaderboard } from '../models/events/fn-event-leaderboard-schema';
import { checkFNPlayerEventInfo } from '../models/player-events/fn-player-event-info-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    fortnite: typeof fortniteWorkerChecks;
  }
}

/** Checks of the title's large answers, run on the workers; each returns checked plain data. */
export const fortniteWorkerChecks = {
  checkFnEvents(body: unknown) {
    return FNEvent.checkList(body);
  },

  checkFnEventLeaderboard(leaderboard: unknown) {
    return checkLeaderboard(leaderboard);
  },

  checkFnPlayerEventInfo(body: unknown) {
    return checkFNPlayerEventInfo(body);
  },
};
