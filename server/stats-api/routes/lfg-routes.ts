/*
 * Answers the search of a title's looking-for-group board and lets a signed-in account read,
 * replace or remove its own post there; a separate set of routes can take a post out of the
 * limit's count. A handler resolves the board first, then the account where one is needed, then
 * its input, and answers with the first failure. Nothing is stored until all checks have passed.
 * Both sets of routes keep their posts in the database they are given, so what one changes the
 * other sees.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { LFGCriterion } from '@/models/lfg/lfg-criteria';

import { platformInfoJson } from '../../account/demo-game-accounts';
import { GameAccountLinks } from '../../account/game-account-links';
import { refuse, sendError } from '../../http/error-envelope';
import { demoLfgPosts } from '../demo/lfg-demo-posts';
import { lfgEntryJson, tierOf } from '../demo/lfg-entry';
import type { StatsRoutes } from '../stats-routes';
import { LfgPosts } from '../stores/lfg-posts';
import { demoDataOf, demoTitles } from '../titles/demo-titles';
import { readLfgPostBody } from './lfg-post-body';
import { readLfgSearch } from './lfg-search-query';
import { signedInAccount } from './signed-in-caller';

type TitleRequest = FastifyRequest<{ Params: { title: string } }>;

/** How many posts one account may make in a window. */
const postLimit = { count: 5, windowMs: 10 * 60_000 };

/**
 * Gives either the board or the reply, on which the 404 has already been sent. Callers tell them
 * apart by the "criteria" member and must return the reply at once, since a second answer cannot
 * be sent on it.
 */
function boardOf(
  request: TitleRequest,
  reply: FastifyReply,
): { titleSlug: string; criteria: readonly LFGCriterion[] } | FastifyReply {
  const titleSlug = request.params.title;
  const criteria = demoDataOf(titleSlug).lfgCriteria;
  if (!criteria)
    return sendError(reply, 404, 'NotFound', 'The title has no looking-for-group board');
  return { titleSlug, criteria };
}

/**
 * The looking-for-group board. The author of a post is always the token's account, posting
 * only for a game account linked to it; one can change or remove only one's own post.
 */
export const lfgRoutes: StatsRoutes = async (app, { base, db, verifyAccessToken }) => {
  const posts = new LfgPosts(db);
  const links = new GameAccountLinks(db);
  // Seeding is tied to one base, so registering these routes again under another base does not
  // repeat it.
  if (base.name === 'main') {
    for (const { slug, demo } of demoTitles) {
      if (demo?.lfgCriteria) posts.seed(slug, demoLfgPosts(slug, demo.lfgCriteria));
    }
  }

  app.get<{ Params: { title: string } }>('/v1/:title/lfg/search', async (request, reply) => {
    const board = boardOf(request, reply);
    if (!('criteria' in board)) return board;
    const search = readLfgSearch(request.query as Record<string, unknown>, board.criteria);
    if (!search.ok) return sendError(reply, 400, 'BadRequest', search.error);
    let similarTo: number | undefined;
    // Signed out, or without an own post, there is nothing to be similar to.
    if (search.value.similarSkill && request.headers.authorization !== undefined) {
      // Once this filter is used, a token that is sent must be valid, or the search is refused.
      // Without the filter the header is not looked at and the search stays open to everyone.
      const account = await signedInAccount(request, verifyAccessToken);
      if (!account.ok) return refuse(reply, account.error);
      // An account without a post on this board leaves this undefined, the same as a signed-out
      // caller.
      similarTo = posts.own(account.value, board.titleSlug)?.tier;
    }
    const found = posts.search(board.titleSlug, search.value, similarTo);
    return { data: found.map((post) => lfgEntryJson(board.titleSlug, post)) };
  });

  app.get<{ Params: { title: string } }>('/v1/:title/lfg/post', async (request, reply) => {
    const board = boardOf(request, reply);
    if (!('criteria' in board)) return board;
    const account = await signedInAccount(request, verifyAccessToken);
    if (!account.ok) return refuse(reply, account.error);
    const accountId = account.value;
    const own = posts.own(accountId, board.titleSlug);
    // Having no post is not an error: the answer is 200 with the "data" member left out.
    return own ? { data: lfgEntryJson(board.titleSlug, own) } : {};
  });

  app.post<{ Params: { title: string } }>('/v1/:title/lfg/post', async (request, reply) => {
    const board = boardOf(request, reply);
    if (!('criteria' in board)) return board;
    const account = await signedInAccount(request, verifyAccessToken);
    if (!account.ok) return refuse(reply, account.error);
    const accountId = account.value;
    const body = readLfgPostBody(request.body, board.criteria);
    if (!body.ok) return sendError(reply, 400, 'BadRequest', body.error);
    const asked = body.value.platformInfo;
    // Only the caller's own links for this title are candidates. Platform and identifier must both
    // match exactly; the handle in the body plays no part.
    const linked = links
      .forTitle(accountId, board.titleSlug)
      .find(
        (account) =>
          account.platformSlug === asked.platformSlug &&
          account.platformUserIdentifier === asked.platformUserIdentifier,
      );
    if (!linked) {
      return sendError(reply, 403, 'Forbidden', 'Post only for a game account linked to you');
    }
    // The limit is per account and not per title, so posts on different boards use up the same
    // five. With four in the last ten minutes another is accepted, with five it is refused.
    // Nothing is awaited between this count and the storing below, so two requests handled by one
    // process cannot both pass on the same count.
    if (posts.postedSince(accountId, Date.now() - postLimit.windowMs) >= postLimit.count) {
      // This is the whole window, 600,000 / 1000 = 600 seconds, and so the longest wait possible;
      // room may come sooner, when the oldest counted post leaves the window.
      reply.header('retry-after', String(postLimit.windowMs / 1000));
      return sendError(reply, 429, 'RateLimited', 'Too many posts, try again later');
    }
    // The stored identity is the link's, not the body's copy of it.
    const platformInfo = platformInfoJson(linked);
    // The tier is worked out once, from the linked identity, and stored with the post, where the
    // similar-skill search reads it back.
    posts.put(accountId, {
      titleSlug: board.titleSlug,
      platformInfo,
      socialAccounts: [],
      message: body.value.message,
      metadata: body.value.metadata,
      tier: tierOf(board.titleSlug, platformInfo),
    });
    return { data: {} };
  });

  app.delete<{ Params: { title: string } }>('/v1/:title/lfg/post', async (request, reply) => {
    const board = boardOf(request, reply);
    if (!('criteria' in board)) return board;
    const account = await signedInAccount(request, verifyAccessToken);
    if (!account.ok) return refuse(reply, account.error);
    const accountId = account.value;
    // The answer is the same whether or not there was a post, so repeating the request does no
    // harm.
    posts.remove(accountId, board.titleSlug);
    return { data: {} };
  });
};

/**
 * Takes the caller's newest post out of the count the post limit keeps, which no client of the API
 * does: only browser tests, which share one stand-in and post as the one demo account each run.
 */
export const lfgUndoRoutes: StatsRoutes = async (app, { db, verifyAccessToken }) => {
  const posts = new LfgPosts(db);
  // The path names no title, because the count it changes spans all titles of the account.
  app.delete('/v1/lfg/post-log/newest', async (request, reply) => {
    const account = await signedInAccount(request, verifyAccessToken);
    if (!account.ok) return refuse(reply, account.error);
    posts.forgetNewestPost(account.value);
    return { data: {} };
  });
};
