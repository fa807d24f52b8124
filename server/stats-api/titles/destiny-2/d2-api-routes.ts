/*
 * Registers the Destiny 2 endpoints, each of which checks its query or player first and only then
 * returns generated JSON under "data". The two player routes let the shared error names answer
 * before anything else. The Trials route has one more failing player of its own, which the
 * fireteam route leaves alone.
 */
import { sendError } from '@server/http/error-envelope';

import { sentPlayerError } from '../../demo/error-players';
import { isNamed } from '../../demo/named-players';
import type { StatsRoutes } from '../../stats-routes';
import { d2FireteamJson, d2TrialsDownPlayer, d2TrialsJson, trialsBreak } from './d2-demo-trials';
import { d2PlayerWeaponsJson, d2WeaponInsightsJson } from './d2-demo-weapons';

type PlayerPath = { Params: { platform: string; identifier: string } };

/**
 * Path parameters are put into the account shape that the demo functions and the name check take.
 */
const account = (platform: string, identifier: string) => ({
  titleSlug: 'destiny-2',
  platformSlug: platform,
  platformUserIdentifier: identifier,
});

/** The title's own endpoints: Trials statistics, fireteams, player weapons and weapon insights. */
export const d2ApiRoutes: StatsRoutes = async (app) => {
  app.get<{ Querystring: { modes?: string } }>(
    '/v1/destiny-2/db/items/insights',
    async (request, reply) => {
      // Query values arrive as text, so the comparison is with "69"; a missing value is refused
      // too.
      if (request.query.modes !== '69') {
        return sendError(reply, 400, 'BadRequest', 'Only the PvP modes "69" have insights.');
      }
      return { data: d2WeaponInsightsJson() };
    },
  );

  app.get<PlayerPath>(
    '/v1/destiny-2/stats/trials/:platform/:identifier',
    async (request, reply) => {
      const { platform, identifier } = request.params;
      // A true result means the error has already been sent; returning the reply tells Fastify not
      // to send a second answer.
      if (sentPlayerError(reply, identifier)) return reply;
      const player = account(platform, identifier);
      // Only this route fails for the player, so the fireteam still loads and its other members
      // can be looked up.
      if (isNamed(player, d2TrialsDownPlayer)) {
        return sendError(reply, trialsBreak.status, trialsBreak.code, trialsBreak.message);
      }
      return { data: d2TrialsJson(player) };
    },
  );

  app.get<PlayerPath>(
    '/v1/destiny-2/stats/trials/find/:platform/:identifier',
    async (request, reply) => {
      const { platform, identifier } = request.params;
      if (sentPlayerError(reply, identifier)) return reply;
      return { data: d2FireteamJson(account(platform, identifier)) };
    },
  );

  app.get<{ Querystring: { uniqueId?: string; mode?: string } }>(
    '/v1/destiny-2/stats/player-weapons',
    async (request, reply) => {
      const { uniqueId, mode } = request.query;
      // An empty id counts as missing, so "?uniqueId=&mode=84" gets a 400 as well.
      if (uniqueId === undefined || uniqueId === '' || mode !== '84') {
        return sendError(
          reply,
          400,
          'BadRequest',
          'A "uniqueId" and the Trials "mode" 84 are needed.',
        );
      }
      return { data: d2PlayerWeaponsJson(uniqueId) };
    },
  );
};
