/*
 * Serves guide search, an account's liked guides and a fallback for single guide ids. Search is
 * open to callers without a token and filters first, then cuts the page; the liked list needs a
 * signed-in account, whose id decides the guides. Both lists answer through the same envelope
 * helper, and the time comes from a clock passed in when the plugin is created.
 */
import { refuse, sendError } from '../../http/error-envelope';
import { guidesOf, searchGuides } from '../demo/demo-guides';
import { randomFor } from '../demo/seeded-random';
import type { StatsRoutes } from '../stats-routes';
import { guidesReply } from './guide-requests';
import { titleSlugOf } from './platform-info-body';
import { callerOf, signedInAccount } from './signed-in-caller';
import { textQuery } from './text-query';

/**
 * Used when "take" is absent; a request may ask for up to 100.
 */
const pageSize = 20;
/** Keys of the search query that are not metadata filters. */
const searchKeys = new Set(['skip', 'take', 'query']);

/**
 * Gives undefined for anything but one to six digits or for a number above the maximum, which the
 * caller turns into a 400. Zero passes, so "take=0" answers an empty page.
 */
function count(value: string | undefined, fallback: number, max: number): number | undefined {
  if (value === undefined) return fallback;
  if (!/^\d{1,6}$/.test(value)) return undefined;
  const number = Number(value);
  return number <= max ? number : undefined;
}

/** A few guides every account starts out liking, the same each time for one account. */
function likedOf(titleSlug: string, accountId: string, now: Date): unknown[] {
  // Seeded by title and account, then drawn once per guide in list order, with a 15 percent chance
  // each. The choice repeats only while the guides keep their number and order.
  const random = randomFor('liked-guides', titleSlug, accountId);
  return guidesOf(titleSlug, now)
    .filter(() => random.chance(0.15))
    .map((guide) => guide.json);
}

/** The guides: version 2 search and liked lists for any title. */
export function createGuideRoutes(now: () => Date): StatsRoutes {
  return async (app, { verifyAccessToken }) => {
    app.get<{ Params: { title: string } }>('/v2/:title/guides/search', async (request, reply) => {
      const titleSlug = titleSlugOf(request.params.title);
      if (!titleSlug) return sendError(reply, 404, 'NotFound', 'There is no such title');
      const query = textQuery(request.query);
      const skip = count(query.skip, 0, 1_000_000);
      const take = count(query.take, pageSize, 100);
      if (skip === undefined || take === undefined) {
        return sendError(reply, 400, 'BadRequest', '"skip" and "take" must be whole numbers');
      }
      // Every key outside searchKeys counts as a metadata filter, so a new paging or option key
      // must be added to that set or it would filter the guides.
      const filters = Object.fromEntries(
        Object.entries(query).filter(([key]) => !searchKeys.has(key)),
      );
      const found = searchGuides(titleSlug, now(), filters, query.query);
      // Paging comes after the search: with skip 20 and take 20 the 21st to 40th matches are
      // returned, and a skip past the end gives an empty list.
      return guidesReply(found.slice(skip, skip + take).map((guide) => guide.json));
    });

    app.get<{ Params: { title: string } }>('/v2/:title/guides/liked', async (request, reply) => {
      // The token is checked before the title, so a caller without a valid one is refused even for
      // an unknown title.
      const caller = await signedInAccount(request, verifyAccessToken);
      if (!caller.ok) return refuse(reply, caller.error);
      const titleSlug = titleSlugOf(request.params.title);
      if (!titleSlug) return sendError(reply, 404, 'NotFound', 'There is no such title');
      return guidesReply(likedOf(titleSlug, caller.value, now()));
    });

    // A title with guides of its own answers their ids itself.
    app.get('/v1/:title/guides/:id', async (request, reply) => {
      // A refused caller gets that refusal; for all others each id is a 404. Fastify's router
      // prefers a fixed path segment to a parameter, so a route that spells out its title wins
      // over this one in whatever order they are registered.
      const caller = await callerOf(request, verifyAccessToken, false);
      if (!caller.ok) return refuse(reply, caller.error);
      return sendError(reply, 404, 'NotFound', 'There is no such guide');
    });
  };
}

export const guideRoutes: StatsRoutes = createGuideRoutes(() => new Date());
