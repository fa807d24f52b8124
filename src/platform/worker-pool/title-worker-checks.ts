import { LOLMatchData } from '../../areas/lol/models/match-report/lol-match-data';
import { TFTSessionsData } from '../../areas/tft/models/sessions/tft-sessions-data';

/**
 * Checks of titles' large answers that run on the workers, beside the framework's own: each
 * takes the envelope's "data" and returns checked plain data for the title's model to take.
 */
export const titleWorkerChecks = {
  checkLolMatchData(data: unknown) {
    return LOLMatchData.check(data);
  },
  checkTftSessionsData(data: unknown) {
    return TFTSessionsData.check(data);
  },
};
