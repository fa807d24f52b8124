/*
 * Registers three GET routes that turn path and query values into arguments for the report, live
 * game and history builders, and wrap the results in `data`. The clock is read here and handed
 * down, so the builders work from the time they are given. Faults in a request are answered with
 * an error envelope before a history is built.
 */
import { sendError } from '@server/http/error-envelope';

import type { DemoAccount } from '../../demo/demo-identity';
import { singleStatOf } from '../../demo/demo-single-stat';
import { sentPlayerError } from '../../demo/error-players';
import type { StatsRoutes } from '../../stats-routes';
import { isLivePlayer } from './lol-demo-players';
import { isQueueHistoryStat, queueHistoryNames, queueHistoryOf } from './lol-ladder-history';
import { liveMatchOf } from './lol-live-match';
import { lolMatchReportOf } from './lol-match-report';

type Query = Readonly<Record<string, unknown>>;
type PlayerParams = { Params: { platform: string; identifier: string }; Querystring: Query };

/**
 * A repeated query key can arrive as an array; anything but a single string counts as not given.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The region key is left out, not set to undefined, when the query has none.
 */
const accountOf = (platform: string, identifier: string, query: Query): DemoAccount => {
  const region = text(query.region);
  return {
    titleSlug: 'lol',
    platformSlug: platform,
    platformUserIdentifier: identifier,
    ...(region === undefined ? {} : { region }),
  };
};

/** The title's match reports, live games and the histories of its queues. */
export const lolMatchRoutes: StatsRoutes = async (app) => {
  app.get<{ Params: { region: string; matchId: string } }>(
    '/v2/lol/matches/:region/:matchId',
    async (request, reply) => {
      const { region, matchId } = request.params;
      const report = lolMatchReportOf(matchId, region, new Date());
      if (!report) {
        return sendError(
          reply,
          404,
          'NotFound',
          'We could not find the match you were looking for.',
        );
      }
      return { data: report };
    },
  );

  app.get<{ Params: { region: string; handle: string } }>(
    '/v1/lol/matches/live/:region/:handle',
    async (request) => {
      const { region, handle } = request.params;
      // Not being in a game is an answer, not a fault: no data, and no failed request to log.
      if (!isLivePlayer(handle)) return { data: null };
      return { data: liveMatchOf(handle, region, new Date()) };
    },
  );

  app.get<PlayerParams & { Params: { stat: string } }>(
    '/v2/lol/standard/profile/:platform/:identifier/stats/queue/:stat',
    async (request, reply) => {
      const { platform, identifier, stat } = request.params;
      // When this is true the reply has already been sent, so the handler returns it and must not
      // answer again.
      if (sentPlayerError(reply, identifier)) return reply;
      const account = accountOf(platform, identifier, request.query);
      const championId = text(request.query.championId);
      // Beside league points only a champion's series are the title's own; the rest are shared.
      if (!isQueueHistoryStat(stat) || (stat !== 'leaguePoints' && championId === undefined)) {
        // `kad` without a champion is answered here; `kad` with one, and `leaguePoints` either
        // way, go on below. The check also narrows `stat` to the names the history knows.
        return { data: await singleStatOf(account, 'queue', stat, new Date()) };
      }
      // Only digits pass, so `-1`, `1e3` and an empty value are refused before `Number` could turn
      // them into a champion id.
      if (championId !== undefined && !/^\d+$/.test(championId)) {
        return sendError(reply, 400, 'BadRequest', 'The champion is not a number.');
      }
      // The queue is not checked here: one without a ladder gets an empty series, not an error.
      const queueType = text(request.query.queueType) ?? '';
      return {
        data: {
          history: {
            metadata: { name: queueHistoryNames[stat], key: stat, description: '' },
            data: queueHistoryOf(
              account,
              queueType,
              stat,
              new Date(),
              championId === undefined ? undefined : Number(championId),
            ),
          },
          bestMatches: [],
        },
      };
    },
  );
};
