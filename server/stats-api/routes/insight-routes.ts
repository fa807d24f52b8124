import { sendError } from '../../http/error-envelope';
import { agentInsightsOf, legendInsightsOf, predatorInsightsOf } from '../demo/demo-insights';
import type { StatsRoutes } from '../stats-routes';

/** Aggregate statistics of a title by insight key, in the envelope, seeded by the day. */
export function createInsightRoutes(now: () => Date): StatsRoutes {
  return async (app) => {
    app.get<{ Params: { title: string; key: string }; Querystring: Record<string, unknown> }>(
      '/v1/:title/insights/:key',
      async (request, reply) => {
        const { title, key } = request.params;
        if (title === 'valorant' && key === 'agents') return { data: agentInsightsOf(now()) };
        if (title === 'apex' && key === 'legend') return { data: legendInsightsOf(now()) };
        if (title === 'apex' && key === 'predator-insights') {
          const platformSlug = request.query.platformSlug;
          const insights =
            typeof platformSlug === 'string' ? predatorInsightsOf(platformSlug, now()) : undefined;
          if (!insights) {
            return sendError(reply, 400, 'BadRequest', 'Name a "platformSlug" of the title');
          }
          return { data: insights };
        }
        return sendError(reply, 404, 'NotFound', `"${title}" has no "${key}" insights`);
      },
    );
  };
}

export const insightRoutes: StatsRoutes = createInsightRoutes(() => new Date());
