/*
 * Serves one match by its id, passing the current time to the generator and turning its undefined
 * result into a 404 whose message the app's not-found error is compared with.
 */
import { sendError } from '@server/http/error-envelope';

import type { StatsRoutes } from '../../stats-routes';
import { tftMatchDetailsOf } from './tft-match-data';

/** One match's details, in the envelope. */
export const tftMatchRoutes: StatsRoutes = async (app) => {
  app.get<{ Params: { matchId: string } }>('/v1/tft/matches/:matchId', async (request, reply) => {
    const details = tftMatchDetailsOf(request.params.matchId, new Date());
    if (!details) {
      return sendError(reply, 404, 'NotFound', 'We could not find the match you were looking for.');
    }
    return { data: details };
  });
};
