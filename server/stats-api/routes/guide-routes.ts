import type { FastifyReply, FastifyRequest } from 'fastify';

import type { VerifyAccessToken } from '../../account/access-token';
import { checkBearerAccess, sendAccessProblem } from '../../http/bearer-access';
import { sendError } from '../../http/error-envelope';
import { guidesOf, lineupsOf, searchGuides } from '../demo/demo-guides';
import { randomFor } from '../demo/seeded-random';
import type { StatsRoutes } from '../stats-routes';
import { GuideVotes } from '../stores/guide-votes';
import { titleSlugOf } from './platform-info-body';

const pageSize = 20;
const idPattern = /^[A-Za-z0-9_-]{1,200}$/;
/** Keys of the search query that are not metadata filters. */
const searchKeys = new Set(['skip', 'take', 'query']);

type Query = Readonly<Record<string, unknown>>;

function textQuery(query: unknown): Record<string, string> {
  return Object.fromEntries(
    Object.entries(query as Query).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function count(value: string | undefined, fallback: number, max: number): number | undefined {
  if (value === undefined) return fallback;
  if (!/^\d{1,6}$/.test(value)) return undefined;
  const number = Number(value);
  return number <= max ? number : undefined;
}

/** The caller's account: required when `required`, else only when a token is sent. */
async function callerOf(
  request: FastifyRequest,
  reply: FastifyReply,
  verify: VerifyAccessToken,
  required: boolean,
): Promise<{ accountId: string | undefined } | FastifyReply> {
  if (!required && request.headers.authorization === undefined) return { accountId: undefined };
  const access = await checkBearerAccess(request.headers.authorization, verify, 'api');
  if (!access.ok) return sendAccessProblem(reply, access.error);
  return { accountId: access.value.accountId };
}

const guidesReply = (guides: readonly unknown[]) => ({ data: { guides } });

/** A few guides every account starts out liking, the same each time for one account. */
function likedOf(titleSlug: string, accountId: string, now: Date): unknown[] {
  const random = randomFor('liked-guides', titleSlug, accountId);
  return guidesOf(titleSlug, now)
    .filter(() => random.chance(0.15))
    .map((guide) => guide.json);
}

/**
 * The guides: version 2 search and liked lists for any title, and the version 1 Valorant
 * lineups with the signed-in user's votes.
 */
export function createGuideRoutes(now: () => Date): StatsRoutes {
  return async (app, { db, verifyAccessToken }) => {
    const votes = new GuideVotes(db);

    app.get<{ Params: { title: string } }>('/v2/:title/guides/search', async (request, reply) => {
      const titleSlug = titleSlugOf(request.params.title);
      if (!titleSlug) return sendError(reply, 404, 'NotFound', 'There is no such title');
      const query = textQuery(request.query);
      const skip = count(query.skip, 0, 1_000_000);
      const take = count(query.take, pageSize, 100);
      if (skip === undefined || take === undefined) {
        return sendError(reply, 400, 'BadRequest', '"skip" and "take" must be whole numbers');
      }
      const filters = Object.fromEntries(
        Object.entries(query).filter(([key]) => !searchKeys.has(key)),
      );
      const found = searchGuides(titleSlug, now(), filters, query.query);
      return guidesReply(found.slice(skip, skip + take).map((guide) => guide.json));
    });

    app.get<{ Params: { title: string } }>('/v2/:title/guides/liked', async (request, reply) => {
      const caller = await callerOf(request, reply, verifyAccessToken, true);
      if (!('accountId' in caller) || caller.accountId === undefined) return caller;
      const titleSlug = titleSlugOf(request.params.title);
      if (!titleSlug) return sendError(reply, 404, 'NotFound', 'There is no such title');
      return guidesReply(likedOf(titleSlug, caller.accountId, now()));
    });

    const lineups = (accountId: string | undefined) => {
      const balance = votes.balanceOf('valorant');
      const mine =
        accountId === undefined ? new Map<string, boolean>() : votes.votesOf(accountId, 'valorant');
      return lineupsOf(now()).map((lineup): Record<string, unknown> => {
        const id = String(lineup.id);
        return {
          ...lineup,
          score: Number(lineup.score) + (balance.get(id) ?? 0),
          viewerUpVoted: mine.get(id) ?? null,
        };
      });
    };
    const matching = (list: ReturnType<typeof lineups>, query: Record<string, string>) =>
      list.filter((lineup) =>
        Object.entries(query).every(
          ([key, value]) => (lineup.attributes as Record<string, unknown>)[key] === value,
        ),
      );

    app.get('/v1/valorant/guides', async (request, reply) => {
      const caller = await callerOf(request, reply, verifyAccessToken, false);
      if (!('accountId' in caller)) return caller;
      return guidesReply(matching(lineups(caller.accountId), textQuery(request.query)));
    });

    app.get('/v1/valorant/guides/liked', async (request, reply) => {
      const caller = await callerOf(request, reply, verifyAccessToken, true);
      if (!('accountId' in caller) || caller.accountId === undefined) return caller;
      const liked = lineups(caller.accountId).filter((lineup) => lineup.viewerUpVoted === true);
      return guidesReply(matching(liked, textQuery(request.query)));
    });

    app.post<{ Params: { id: string } }>('/v1/valorant/guides/:id/vote', async (request, reply) => {
      const caller = await callerOf(request, reply, verifyAccessToken, true);
      if (!('accountId' in caller) || caller.accountId === undefined) return caller;
      const { id } = request.params;
      if (!idPattern.test(id) || !lineupsOf(now()).some((lineup) => lineup.id === id)) {
        return sendError(reply, 404, 'NotFound', 'There is no such guide');
      }
      const body = request.body as { isUpvote?: unknown } | undefined;
      const isUpvote = body?.isUpvote;
      if (typeof isUpvote !== 'boolean' && isUpvote !== null) {
        return sendError(reply, 400, 'BadRequest', '"isUpvote" must be true, false or null');
      }
      votes.vote(caller.accountId, 'valorant', id, isUpvote);
      return { data: {} };
    });

    app.get<{ Params: { title: string; id: string } }>(
      '/v1/:title/guides/:id',
      async (request, reply) => {
        const caller = await callerOf(request, reply, verifyAccessToken, false);
        if (!('accountId' in caller)) return caller;
        const lineup = lineups(caller.accountId).find((item) => item.id === request.params.id);
        if (request.params.title !== 'valorant' || !lineup) {
          return sendError(reply, 404, 'NotFound', 'There is no such guide');
        }
        return { data: lineup };
      },
    );
  };
}

export const guideRoutes: StatsRoutes = createGuideRoutes(() => new Date());
