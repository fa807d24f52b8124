/*
 * Serves one news endpoint that answers a page of articles, chosen by tags and cut by a skip and a
 * limit. The query values are checked first, and one bad value refuses the whole request with a
 * 400 before the articles are asked for. The clock comes in as a parameter, so a caller can fix
 * the time; the exported plugin reads the real time on each request.
 */
import { sendError } from '../../http/error-envelope';
import { articlesOf } from '../demo/demo-articles';
import type { StatsRoutes } from '../stats-routes';

const maxLimit = 50;

/** A whole number within bounds, its fallback when absent, else none. */
function bounded(value: unknown, fallback: number, min: number, max: number): number | undefined {
  if (value === undefined) return fallback;
  // Rejects "-1", "1.5" and "1e3", and a repeated key, which arrives as an array rather than text.
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

/** The news: "limit" articles from "skip" on, of any of the comma-separated "tags". */
export function createArticleRoutes(now: () => Date): StatsRoutes {
  return async (app) => {
    app.get<{ Querystring: Record<string, unknown> }>('/v1/articles', async (request, reply) => {
      const { limit: limitText, skip: skipText, tags: tagsText } = request.query;
      const limit = bounded(limitText, 10, 1, maxLimit);
      // The upper bound here never bites: six digits cap the number at 999999.
      const skip = bounded(skipText, 0, 0, Number.MAX_SAFE_INTEGER);
      if (
        limit === undefined ||
        skip === undefined ||
        !['string', 'undefined'].includes(typeof tagsText)
      ) {
        return sendError(
          reply,
          400,
          'BadRequest',
          `"limit" must be from 1 to ${maxLimit}, "skip" a whole number and "tags" one text`,
        );
      }
      // Empty pieces drop out, so "a,,b" gives two tags.
      const tags = typeof tagsText === 'string' ? tagsText.split(',').filter(Boolean) : [];
      return { data: { items: articlesOf(now(), tags, skip, limit) } };
    });
  };
}

export const articleRoutes: StatsRoutes = createArticleRoutes(() => new Date());
