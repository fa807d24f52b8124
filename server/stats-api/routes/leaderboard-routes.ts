import type { FastifyReply } from 'fastify';

import { sendError } from '../../http/error-envelope';
import { titleDataJson } from '../demo/demo-leaderboard-setup';
import { leaderboardPageOf } from '../demo/demo-leaderboards';
import type { StatsRoutes } from '../stats-routes';
import { demoTitleOf, leaderboardSetupOf } from '../titles/demo-titles';
import { textQuery } from './text-query';

const maxTake = 100;

/** A whole number of at least zero from the query, its fallback when absent, else none. */
function count(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^\d{1,6}$/.test(value) ? Number(value) : undefined;
}

function unknownTitle(reply: FastifyReply, titleSlug: string): FastifyReply {
  return sendError(reply, 404, 'NotFound', `There are no leaderboards for "${titleSlug}"`);
}

/**
 * The global leaderboards: the title's set-up of filter controls (in the "data" member), and
 * pages of a board as bare objects, "skip" and "take" (at most 100) choosing the rows.
 */
export const leaderboardRoutes: StatsRoutes = async (app) => {
  app.get<{ Params: { title: string } }>('/v1/:title/standard/title', async (request, reply) => {
    const title = demoTitleOf(request.params.title);
    if (!title) return unknownTitle(reply, request.params.title);
    return { data: titleDataJson(title.name, leaderboardSetupOf(title)) };
  });

  app.get<{ Params: { title: string } }>(
    '/v1/:title/standard/leaderboards',
    async (request, reply) => {
      const { title: titleSlug } = request.params;
      const title = demoTitleOf(titleSlug);
      if (!title) return unknownTitle(reply, titleSlug);
      const query = textQuery(request.query);
      const skip = count(query.skip, 0);
      const take = count(query.take, maxTake);
      if (skip === undefined || take === undefined || take === 0 || take > maxTake) {
        return sendError(
          reply,
          400,
          'BadRequest',
          `"skip" must be a whole number and "take" one from 1 to ${maxTake}`,
        );
      }
      return leaderboardPageOf(titleSlug, leaderboardSetupOf(title), query, skip, take);
    },
  );
};
