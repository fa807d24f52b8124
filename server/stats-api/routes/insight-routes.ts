import { sendError } from '../../http/error-envelope';
import type { StatsRoutes } from '../stats-routes';

/** Insight keys a title does not answer itself: the titles register their own. */
export const insightRoutes: StatsRoutes = async (app) => {
  app.get<{ Params: { title: string; key: string } }>(
    '/v1/:title/insights/:key',
    async (request, reply) => {
      const { title, key } = request.params;
      return sendError(reply, 404, 'NotFound', `"${title}" has no "${key}" insights`);
    },
  );
};
