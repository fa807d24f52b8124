import { sendError } from '../../http/error-envelope';
import { aggregatedOf } from '../demo/demo-aggregated';
import { errorAnswerFor } from '../demo/error-players';
import type { StatsRoutes } from '../stats-routes';
import { localOffsetSchema } from './local-offset-days';

/** Keys that name the account or the time zone rather than a filter of the matches. */
const notFilters = new Set(['region', 'localOffset']);

/**
 * A player's aggregated match stats in the envelope. "localOffset" (signed minutes ahead of
 * UTC, 0 when absent) picks the calendar days of the heatmap. The fixed player names of the
 * version 2 demo ("notfound", "private", "maintenance"…) give the same error answers here.
 */
export function createAggregatedRoutes(now: () => Date): StatsRoutes {
  return async (app) => {
    app.get<{
      Params: { title: string; platform: string; identifier: string };
      Querystring: Record<string, unknown>;
    }>('/v1/:title/matches/:platform/:identifier/aggregated', async (request, reply) => {
      const { title, platform, identifier } = request.params;
      const failure = errorAnswerFor(identifier);
      if (failure) {
        reply.headers(failure.headers ?? {});
        return sendError(reply, failure.status, failure.code, failure.message);
      }
      const query = request.query;
      const offset = localOffsetSchema.safeParse(query.localOffset ?? 0);
      if (!offset.success) {
        return sendError(
          reply,
          400,
          'BadRequest',
          '"localOffset" must be whole minutes from -720 to 840',
        );
      }
      const region = typeof query.region === 'string' ? query.region : undefined;
      const filters = Object.entries(query)
        .filter(([key]) => !notFilters.has(key))
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([key, value]) => `${key}=${String(value)}`);
      const account = {
        titleSlug: title,
        platformSlug: platform,
        platformUserIdentifier: identifier,
        ...(region === undefined ? {} : { region }),
      };
      return { data: aggregatedOf(account, filters, offset.data, now()) };
    });
  };
}

export const aggregatedRoutes: StatsRoutes = createAggregatedRoutes(() => new Date());
