/*
 * Serves the Valorant lineups over four routes: the filtered list, the signed-in user's liked
 * ones, a vote and a single lineup. Each request rebuilds the lineups for the current time and
 * lays the stored votes over them, so a generated lineup itself is not changed by voting. Reads
 * and votes share one GuideVotes store, keyed by account, the title "valorant" and the lineup id.
 * Reading the list or one lineup works without an account; the liked list and voting need one.
 */
import { refuse, sendError } from '@server/http/error-envelope';

import { guidesReply } from '../../routes/guide-requests';
import { callerOf, signedInAccount } from '../../routes/signed-in-caller';
import { textQuery } from '../../routes/text-query';
import type { StatsRoutes } from '../../stats-routes';
import { GuideVotes } from '../../stores/guide-votes';
import { lineupMatches, lineupsOf } from './valorant-lineups';

const idPattern = /^[A-Za-z0-9_-]{1,200}$/;

/** The lineups of the version 1 guides, with the signed-in user's votes. */
export function createValorantLineupRoutes(now: () => Date): StatsRoutes {
  return async (app, { db, verifyAccessToken }) => {
    const votes = new GuideVotes(db);
    // An undefined accountId means a signed-out viewer, who gets the same scores but null in every
    // viewerUpVoted.
    const lineups = (accountId: string | undefined) => {
      const balance = votes.balanceOf('valorant');
      const mine =
        accountId === undefined ? new Map<string, boolean>() : votes.votesOf(accountId, 'valorant');
      // The score shown is the generated one plus the vote balance, so 120 with a balance of -2
      // gives 118. A lineup nobody voted on has no balance entry and keeps its score.
      // viewerUpVoted stays null without a vote, which keeps it apart from false.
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
      list.filter((lineup) => lineupMatches(lineup, query));

    app.get('/v1/valorant/guides', async (request, reply) => {
      const caller = await callerOf(request, verifyAccessToken, false);
      if (!caller.ok) return refuse(reply, caller.error);
      return guidesReply(matching(lineups(caller.value), textQuery(request.query)));
    });

    app.get('/v1/valorant/guides/liked', async (request, reply) => {
      const caller = await signedInAccount(request, verifyAccessToken);
      if (!caller.ok) return refuse(reply, caller.error);
      // The strict comparison leaves out both down-votes (false) and lineups without a vote
      // (null).
      const liked = lineups(caller.value).filter((lineup) => lineup.viewerUpVoted === true);
      return guidesReply(matching(liked, textQuery(request.query)));
    });

    app.post<{ Params: { id: string } }>('/v1/valorant/guides/:id/vote', async (request, reply) => {
      const caller = await signedInAccount(request, verifyAccessToken);
      if (!caller.ok) return refuse(reply, caller.error);
      const { id } = request.params;
      // The id must name a lineup that exists now, so no votes are stored under made-up ids.
      if (!idPattern.test(id) || !lineupsOf(now()).some((lineup) => lineup.id === id)) {
        return sendError(reply, 404, 'NotFound', 'There is no such guide');
      }
      const body = request.body as { isUpvote?: unknown } | undefined;
      const isUpvote = body?.isUpvote;
      // Null is a valid choice beside true and false, but a missing body or field leaves undefined
      // and is answered with 400.
      if (typeof isUpvote !== 'boolean' && isUpvote !== null) {
        return sendError(reply, 400, 'BadRequest', '"isUpvote" must be true, false or null');
      }
      votes.vote(caller.value, 'valorant', id, isUpvote);
      return { data: {} };
    });

    app.get<{ Params: { id: string } }>('/v1/valorant/guides/:id', async (request, reply) => {
      const caller = await callerOf(request, verifyAccessToken, false);
      if (!caller.ok) return refuse(reply, caller.error);
      const lineup = lineups(caller.value).find((item) => item.id === request.params.id);
      if (!lineup) return sendError(reply, 404, 'NotFound', 'There is no such guide');
      return { data: lineup };
    });
  };
}

/**
 * The clock is a parameter of the factory, so other callers can fix the day the lineups are dated
 * from.
 */
export const valorantLineupRoutes: StatsRoutes = createValorantLineupRoutes(() => new Date());
