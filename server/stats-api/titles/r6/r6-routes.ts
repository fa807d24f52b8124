/*
 * Serves a player's bans and former names under the title's own API base, answering with an error
 * for the player whose statistics are set to fail.
 */
import { sendError } from '@server/http/error-envelope';

import { statisticsBreak } from '../../demo/named-players';
import type { StatsRoutes } from '../../stats-routes';
import { r6PlayerOfUserId, r6ProfileHistoryOf } from './r6-profile-history';

/** The title site's profile history, which the app reads from the title's own base. */
export const r6Routes: StatsRoutes = async (app, { base }) => {
  if (base.name !== 'r6') return;
  app.get<{ Params: { userId: string } }>('/v1/profile/history/:userId', async (request, reply) => {
    const { userId } = request.params;
    // Tested first because r6ProfileHistoryOf has no case for this player and would return an
    // ordinary history.
    if (r6PlayerOfUserId(userId) === 'failing') {
      const { status, code, message } = statisticsBreak;
      return sendError(reply, status, code, message);
    }
    return r6ProfileHistoryOf(userId);
  });
};
