import { checkFNEventLeaderboard } from '../models/events/fn-event-leaderboard-reader';
import { checkFNEvents } from '../models/events/fn-event-reader';
import { checkPlayerEventStatus } from '../models/live-status/player-event-status-reader';
import { checkFNPlayerEventInfo } from '../models/player-events/fn-player-event-info-reader';

declare module '@/platform/worker-pool/worker-methods' {
  interface WorkerMethodLists {
    fortnite: typeof fortniteWorkerChecks;
  }
}

/**
 * Checks of the title's large answers and of the linked player's live status, which the shell
 * asks for, run on the workers; each returns checked plain data.
 */
export const fortniteWorkerChecks = {
  checkFnEvents(body: unknown) {
    return checkFNEvents(body);
  },

  checkFnEventLeaderboard(leaderboard: unknown) {
    return checkFNEventLeaderboard(leaderboard);
  },

  checkFnPlayerEventInfo(body: unknown) {
    return checkFNPlayerEventInfo(body);
  },

  checkFnPlayerEventStatus(body: unknown) {
    return checkPlayerEventStatus(body);
  },
};
