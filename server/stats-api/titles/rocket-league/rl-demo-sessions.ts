/*
 * Answers the play sessions of a demo account. Sessions are first planned as plain records, with
 * times relative to the start of today, and then turned into JSON once the current day is known.
 * Three fixed sessions come before ten seeded ones, and since each plan lies further back than the
 * one before, the list is newest first without sorting. The failing and empty players are answered
 * before any planning.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { statJson } from '../../demo/demo-stats';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { statisticsBreak } from '../../demo/named-players';
import { randomFor } from '../../demo/seeded-random';
import type { DemoAnswer, DemoTitleData } from '../demo-title';
import { isRlPlayer } from './rl-demo-players';
import { rlTierOf } from './rl-demo-profile';
import { rlPicture } from './rl-pictures';

type Json = Record<string, unknown>;

const minuteMs = 60_000;

interface PlannedMatch {
  /** Minutes before its session's end. */
  readonly minutesBefore: number;
  /**
   * Either victory or defeat for a single match; any other word marks the entry as grouped in the
   * output.
   */
  readonly result: string;
  readonly playlist: string;
  readonly goals: number;
  readonly shots: number;
  readonly assists: number;
  readonly saves: number;
  readonly wins: number;
  /** Left out of the stats when absent. */
  readonly matchesPlayed?: number;
  readonly mvps: number;
  /** Left out, with its change, when absent. */
  readonly rating?: number;
  /**
   * Carried inside the rating stat, so it has no effect on an entry without a rating.
   */
  readonly ratingDelta?: number;
}

/**
 * Needs at least one match, because the start time comes from the earliest of them and the maximum
 * of an empty list is -Infinity. An end of -dayMs + 22 * hourMs means 22 hours into yesterday.
 */
interface PlannedSession {
  /** When it ended, after the start of today (negative: days before). */
  readonly endMs: number;
  readonly matches: readonly PlannedMatch[];
}

const doubles = 'Ranked Doubles 2v2';
const standard = 'Ranked Standard 3v3';
const duel = 'Ranked Duel 1v1';
const casual = 'Un-Ranked';

/**
 * Zero defaults, spread first in each planned match so that the fields after it win. In the first
 * session the mapping step then replaces all three by position.
 */
const played = { assists: 0, saves: 0, mvps: 0 };

// The first three sessions show every row and header case; the rest fill the list.
const shownSessions: readonly PlannedSession[] = [
  {
    endMs: -dayMs + 22 * hourMs,
    matches: [
      { ...played, minutesBefore: 0, result: 'victory', playlist: doubles, goals: 2, shots: 0 },
      { ...played, minutesBefore: 8, result: 'defeat', playlist: standard, goals: 1, shots: 4 },
      { ...played, minutesBefore: 16, result: 'victory', playlist: doubles, goals: 3, shots: 5 },
      { ...played, minutesBefore: 24, result: 'unknown', playlist: duel, goals: 0, shots: 2 },
    ].map((match, index) => ({
      ...match,
      assists: index,
      saves: 2 + index,
      wins: match.result === 'defeat' ? 0 : 1,
      matchesPlayed: 1,
      mvps: index === 0 ? 1 : 0,
      rating: [845, 836, 848, 612][index],
      ratingDelta: [9.6, -12, 0.6, 14][index],
    })),
  },
  {
    endMs: -2 * dayMs + 19 * hourMs,
    matches: [
      {
        ...played,
        minutesBefore: 0,
        result: 'grouped',
        playlist: standard,
        goals: 4,
        shots: 11,
        saves: 6,
        wins: 0,
        matchesPlayed: 5,
        rating: 830,
        ratingDelta: -31,
      },
      {
        ...played,
        minutesBefore: 40,
        result: 'grouped',
        playlist: doubles,
        goals: 7,
        shots: 15,
        assists: 3,
        saves: 5,
        wins: 3,
        matchesPlayed: 6,
        rating: 861,
        ratingDelta: 22,
      },
      {
        ...played,
        minutesBefore: 90,
        result: 'grouped',
        playlist: casual,
        goals: 2,
        shots: 6,
        wins: 0,
      },
    ],
  },
  {
    endMs: -3 * dayMs + 15 * hourMs,
    matches: [
      {
        ...played,
        minutesBefore: 0,
        result: 'grouped',
        playlist: casual,
        goals: 3,
        shots: 0,
        assists: 1,
        saves: 1,
        wins: 1,
        matchesPlayed: 0,
        mvps: 3,
      },
    ],
  },
];

/**
 * The ten sessions end 5, 7 and so on up to 23 days back, between 12 and 23 hours into the day.
 * That keeps them behind the fixed ones, which lie one to three days back, and in falling order.
 * The seed is the platform and the identifier, so an account keeps its list.
 */
function filledSessions(account: DemoAccount): PlannedSession[] {
  const random = randomFor('rl-sessions', account.platformSlug, account.platformUserIdentifier);
  return Array.from({ length: 10 }, (_, session) => ({
    endMs: -(5 + session * 2) * dayMs + random.int(12, 23) * hourMs,
    matches: Array.from({ length: random.int(2, 4) }, (_, match): PlannedMatch => {
      // Drawn once and reused, so that the result, the win count, the MVP and the sign of the
      // rating change agree.
      const won = random.chance(0.55);
      // Drawn before the goals, which it caps: a match cannot show more goals than shots.
      const shots = random.int(1, 8);
      return {
        minutesBefore: match * 9,
        result: won ? 'victory' : 'defeat',
        playlist: [standard, doubles, duel][random.int(0, 2)] ?? standard,
        goals: random.int(0, shots),
        shots,
        assists: random.int(0, 3),
        saves: random.int(0, 5),
        wins: won ? 1 : 0,
        matchesPlayed: 1,
        mvps: won && random.chance(0.3) ? 1 : 0,
        rating: random.int(600, 1_200),
        ratingDelta: won ? random.int(5, 14) : -random.int(5, 14),
      };
    }),
  }));
}

/**
 * Tier and division come from the same ladder as the profile. Rating 845 gives tier 10 and
 * division 1, so the picture is rank-10 and the text Division II. An undefined change is left out
 * as a key instead of being sent empty.
 */
function ratingJson(rating: number, ratingDelta: number | undefined): Json {
  const { tierId, division } = rlTierOf(rating);
  return statJson('rating', rating, {
    metadata: {
      iconUrl: rlPicture('ranks', `rank-${tierId}`),
      division: `Division ${['I', 'II', 'III', 'IV'][division] ?? 'I'}`,
      ...(ratingDelta === undefined ? {} : { ratingDelta }),
    },
  });
}

/**
 * Takes the session's absolute end, from which the match counts its minutes back.
 */
function matchJson(planned: PlannedMatch, endMs: number): Json {
  const counts: Json = {
    goals: statJson('goals', planned.goals),
    shots: statJson('shots', planned.shots),
    assists: statJson('assists', planned.assists),
    saves: statJson('saves', planned.saves),
    wins: statJson('wins', planned.wins),
    mvps: statJson('mvps', planned.mvps),
  };
  // Tested against undefined because a planned 0 is a real case that must be sent; a plain truth
  // test would drop it.
  if (planned.matchesPlayed !== undefined) {
    counts.matchesPlayed = statJson('matchesPlayed', planned.matchesPlayed);
  }
  if (planned.rating !== undefined) {
    counts.rating = ratingJson(planned.rating, planned.ratingDelta);
  }
  // A result of unknown counts as grouped too, since only the two single-match results are
  // excluded.
  return {
    metadata: {
      result: planned.result,
      playlist: planned.playlist,
      dateCollected: isoAt(endMs - planned.minutesBefore * minuteMs),
      isGrouped: planned.result !== 'victory' && planned.result !== 'defeat',
    },
    stats: counts,
  };
}

function sessionJson(planned: PlannedSession, dayStartMs: number): Json {
  const endMs = dayStartMs + planned.endMs;
  // The largest distance from the end belongs to the earliest match. The session starts ten
  // minutes before it: with matches up to 24 minutes back, the start is 34 minutes before the end.
  const longest = Math.max(...planned.matches.map((match) => match.minutesBefore));
  return {
    metadata: {
      startDate: { value: isoAt(endMs - (longest + 10) * minuteMs) },
      endDate: { value: isoAt(endMs) },
    },
    matches: planned.matches.map((match) => matchJson(match, endMs)),
  };
}

/**
 * The account kind decides the answer in order: an error for the failing player, an empty list for
 * the empty one, and the planned sessions for everyone else.
 */
function sessionsOf(account: DemoAccount, now: Date): DemoAnswer {
  if (isRlPlayer(account, 'failing')) return { error: statisticsBreak };
  if (isRlPlayer(account, 'empty')) return { data: { items: [] } };
  // Times hang on the start of the day, so repeated requests within one day give the same
  // sessions, and the next day shifts them all.
  const dayStartMs = dayStart(now);
  const sessions = [...shownSessions, ...filledSessions(account)];
  return { data: { items: sessions.map((session) => sessionJson(session, dayStartMs)) } };
}

export const rlSessionsDemo: DemoTitleData = { sessionsOf };
