import { sendError } from '@server/http/error-envelope';
import type { FastifyInstance } from 'fastify';

import { sentPlayerError } from '../../demo/error-players';
import { nameOf } from '../../demo/named-players';
import { eventJson, findEvent, windowIdOf } from './fn-demo-events';
import { leaderboardPage, leaderboardPageSize } from './fn-demo-leaderboard';
import type { DemoWindowRef } from './fn-demo-sessions';

type Json = Record<string, unknown>;

/** The game account the stand-in's sign-on links in the browser tests: it plays a live cup. */
export const livePlayerHandle = 'Ночной Лис';

/** A place at the end of a leaderboard page, where a page reckoned from the rank goes wrong. */
export const livePlayerRank = 2 * leaderboardPageSize;

/** A player whose cup is over: the answer still names it, with status 0. */
export const finishedPlayerHandle = 'Ember Quill';

const liveEventId = 'nightfall-duo-cup-eu';

const notInEvent: Json = { status: 0 };

/** The player's standing in the cup's first window, as that window's leaderboard has it. */
function cupStatus(status: number, now: Date): Json {
  const event = findEvent(liveEventId);
  if (!event) return notInEvent;
  const ref: DemoWindowRef = { event, index: 0 };
  const page = Math.floor((livePlayerRank - 1) / leaderboardPageSize);
  const { entries } = leaderboardPage(ref, { page }, now) as { entries: Json[] };
  const entry = entries.find((candidate) => candidate.rank === livePlayerRank);
  const shown = eventJson(event, now);
  return {
    status,
    eventId: event.eventId,
    windowIdentifier: windowIdOf(event, ref.index),
    titleLine1: shown.titleLine1,
    posterImageUrl: shown.posterImageUrl,
    pointsEarned: entry?.pointsEarned,
    rank: livePlayerRank,
  };
}

/** Whether a player is in a live event, in bare JSON; the fixed error players answer their errors. */
export function fnPlayerStatusRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { name?: unknown } }>('/v3/players/status', async (request, reply) => {
    const { name } = request.query;
    if (typeof name !== 'string' || name.trim() === '') {
      return sendError(reply, 400, 'BadRequest', 'The player name is missing.');
    }
    if (sentPlayerError(reply, name)) return reply;
    if (nameOf(name) === nameOf(livePlayerHandle)) return cupStatus(1, new Date());
    if (nameOf(name) === nameOf(finishedPlayerHandle)) return cupStatus(0, new Date());
    return notInEvent;
  });
}
