/*
 * Serves thirty days of daily stats and of rating history for a player known only by an integer
 * id. As the id cannot be turned back into a name, the ids of the named demo players are computed
 * once at load and mapped to their kind. Each request looks its id up there, answers the special
 * kinds first, and otherwise generates a history seeded by the id.
 */
import { sendError } from '@server/http/error-envelope';
import type { FastifyReply } from 'fastify';

import type { DemoAccount } from '../../demo/demo-identity';
import { dayMs, dayStart, isoAt } from '../../demo/demo-time';
import { statisticsBreak } from '../../demo/named-players';
import { randomFor } from '../../demo/seeded-random';
import type { StatsRoutes } from '../../stats-routes';
import { rlDemoPlayers } from './rl-demo-players';
import { rlPlayerIdOf, rlTierOf } from './rl-demo-profile';

type Json = Record<string, unknown>;
type Kind = keyof typeof rlDemoPlayers | 'blankHistory';

/** A player whose daily history answers with neither data nor errors. */
export const rlBlankHistoryPlayer = 'Hollow Tread';

/**
 * A named player is recognised on these platforms only, as the lookup holds one id per name and
 * platform.
 */
const platforms = ['epic', 'steam', 'psn', 'xbl', 'switch'];

/**
 * If two accounts ever shared an id, the later entry would win, as in any Map built from pairs.
 */
const playersById = new Map<number, Kind>(
  (
    [...Object.entries(rlDemoPlayers), ['blankHistory', rlBlankHistoryPlayer]] as [Kind, string][]
  ).flatMap(([kind, name]) =>
    platforms.map((platformSlug): [number, Kind] => {
      const account: DemoAccount = {
        titleSlug: 'rocket-league',
        platformSlug,
        platformUserIdentifier: name,
      };
      return [rlPlayerIdOf(account), kind];
    }),
  ),
);

/**
 * Both histories cover this many days, today included.
 */
const historyDays = 30;

/**
 * Days run oldest first: index 0 is 29 days ago and index 29 is today.
 */
function overviewHistory(playerId: number, now: Date): Json[] {
  const random = randomFor('rl-overview-history', playerId);
  const today = dayStart(now);
  return Array.from({ length: historyDays }, (_, day) => {
    // At least four shots keep the ratio below from dividing by zero, and goals are capped by
    // them. Seven goals from 12 shots give 58.3.
    const shots = random.int(4, 30);
    const goals = random.int(0, shots);
    return {
      assists: random.int(0, 12),
      collectDate: isoAt(today - (historyDays - 1 - day) * dayMs),
      goals,
      // A percentage, as the profile's own goal-to-shot stat is.
      goalShotRatio: Math.round((goals / shots) * 1_000) / 10,
      mvPs: random.int(0, 5),
      saves: random.int(0, 20),
      score: random.int(800, 6_000),
      shots,
      wins: random.int(0, 10),
    };
  });
}

const ratedPlaylists = [13, 11, 10];

/**
 * The result is keyed by playlist id, each with its own run of days from one shared generator.
 */
function mmrHistory(playerId: number, now: Date): Json {
  const random = randomFor('rl-mmr-history', playerId);
  const today = dayStart(now);
  const history: Json = Object.fromEntries(
    ratedPlaylists.map((playlistId) => {
      // Declared outside the day loop because each day moves on from the day before.
      let rating = random.int(500, 1_300);
      const items = Array.from({ length: historyDays }, (_, day) => {
        // A day changes the rating by -25 to 28, and the floor of 100 keeps it on the ladder.
        rating = Math.max(100, rating + random.int(-25, 28));
        // The division is zero-based; the id keeps that form while the label adds one.
        const { tierId, division } = rlTierOf(rating);
        return {
          rating,
          tier: `Tier ${tierId}`,
          division: `Division ${division + 1}`,
          tierId,
          divisionId: division,
          collectDate: isoAt(today - (historyDays - 1 - day) * dayMs),
        };
      });
      return [String(playlistId), items];
    }),
  );
  // The hidden playlist is present with an empty list, so readers meet a playlist without entries.
  return { ...history, '12': [] };
}

function sentBreak(reply: FastifyReply) {
  const { status, code, message } = statisticsBreak;
  return sendError(reply, status, code, message);
}

/** Per-day and rating histories of a player, by the integer id the profile carries. */
export const rlPlayerHistoryRoutes: StatsRoutes = async (app) => {
  app.get<{ Params: { playerId: string } }>(
    '/v2/rocket-league/player-history/overview/:playerId',
    async (request, reply) => {
      const playerId = Number(request.params.playerId);
      // Text that is no number becomes NaN and is refused here, as are fractions.
      if (!Number.isInteger(playerId)) return sendError(reply, 400, 'BadRequest', 'No player id');
      // An id outside the lookup gives undefined and falls through to a generated history, so
      // unknown players do not get an error.
      const kind = playersById.get(playerId);
      if (kind === 'failing') return sentBreak(reply);
      // Returned without a data key, unlike the empty player's empty list.
      if (kind === 'blankHistory') return {};
      return { data: kind === 'empty' ? [] : overviewHistory(playerId, new Date()) };
    },
  );

  app.get<{ Params: { playerId: string } }>(
    '/v2/rocket-league/player-history/mmr/:playerId',
    async (request, reply) => {
      const playerId = Number(request.params.playerId);
      if (!Number.isInteger(playerId)) return sendError(reply, 400, 'BadRequest', 'No player id');
      const kind = playersById.get(playerId);
      if (kind === 'failing') return sentBreak(reply);
      // Empty here means an object, because ratings are keyed by playlist. The blank player is not
      // singled out and gets a full rating history.
      return { data: kind === 'empty' ? {} : mmrHistory(playerId, new Date()) };
    },
  );
};
