import { FNEvent } from '../../areas/fortnite/models/events/fn-event';
import { checkFnEventLeaderboard } from '../../areas/fortnite/models/events/fn-event-leaderboard-schema';
import { FNPlayerEventInfo } from '../../areas/fortnite/models/player-events/fn-player-event-info';
import { LOLMatchData } from '../../areas/lol/models/match-report/lol-match-data';
import { RLMMRHistoryItem } from '../../areas/rocket-league/models/rl-mmr-history';
import { TFTSessionsData } from '../../areas/tft/models/sessions/tft-sessions-data';

/**
 * Checks of titles' large answers that run on the workers, beside the framework's own: each
 * takes the envelope's "data" (or, for answers without an envelope, the body) and returns
 * checked plain data for the title's model to take.
 */
export const titleWorkerChecks = {
  checkLolMatchData(data: unknown) {
    return LOLMatchData.check(data);
  },

  checkTftSessionsData(data: unknown) {
    return TFTSessionsData.check(data);
  },

  checkFnEvents(body: unknown) {
    return FNEvent.checkList(body);
  },

  checkFnEventLeaderboard(leaderboard: unknown) {
    return checkFnEventLeaderboard(leaderboard);
  },

  checkFnPlayerEventInfo(body: unknown) {
    return FNPlayerEventInfo.check(body);
  },

  checkRlMmrHistory(data: unknown) {
    return RLMMRHistoryItem.checkHistory(data);
  },
};
