/*
 * Derives what the matches tab displays from the session model, without any rendering. Session
 * totals and the win ratio feed the header, the result and figures of a match feed its row, and
 * sessionEntriesOf flattens sessions and matches into the list that holds both. Stats are read
 * through intOrZero or intValue, so an absent stat yields a defined result and not NaN.
 */
import type { RLMatch, RLSessionItem, RLSessions } from '@/areas/rocket-league/models/rl-sessions';
import { intOrZero, intValue } from '@/title-kit/models/stat-getters';

export interface RLSessionTotals {
  readonly matchesPlayed: number;
  readonly wins: number;
  readonly goals: number;
  readonly shots: number;
  readonly saves: number;
}

export function sessionTotals(session: RLSessionItem): RLSessionTotals {
  // Adds up the stat's values, not the number of entries: a grouped entry with 3 matches played
  // adds 3, and one without the stat adds 0.
  const sum = (key: string) =>
    session.matches.reduce((total, match) => total + intOrZero(match.stats[key]), 0);
  return {
    matchesPlayed: sum('matchesPlayed'),
    wins: sum('wins'),
    goals: sum('goals'),
    shots: sum('shots'),
    saves: sum('saves'),
  };
}

/** Wins over matches played; none when no match was counted, so nothing divides by zero. */
export const winRatio = ({ wins, matchesPlayed }: RLSessionTotals) =>
  matchesPlayed === 0 ? undefined : wins / matchesPlayed;

export type RLResult =
  | { readonly kind: 'win' }
  | { readonly kind: 'defeat' }
  | { readonly kind: 'matches'; readonly count: number | undefined }
  | { readonly kind: 'wins'; readonly count: number };

export function resultOf(match: RLMatch): RLResult {
  // The order of the checks matters. A victory or exactly one win comes first and outranks a
  // defeat, and a defeat is settled before the grouped counts are looked at, whatever its wins
  // say.
  const wins = intOrZero(match.stats.wins);
  if (match.metadata.result === 'victory' || wins === 1) return { kind: 'win' };
  if (match.metadata.result === 'defeat') return { kind: 'defeat' };
  if (wins < 2) {
    // A missing count is taken as 1, and anything below 2 becomes undefined, since "1 Matches"
    // would make no sense for a group. 5 stays 5.
    const played = intValue(match.stats.matchesPlayed) ?? 1;
    return { kind: 'matches', count: played < 2 ? undefined : played };
  }
  return { kind: 'wins', count: wins };
}

export interface RLMatchFigures {
  readonly goals: number;
  readonly shots: number;
  readonly assists: number;
  readonly saves: number;
  /** The MVP count; 0 when absent or not finite. */
  readonly mvps: number;
  /** The rating change without its fraction; 0 when absent. */
  readonly ratingChange: number;
  /** Goals over shots, over one shot when there were none. */
  readonly goalShare: number;
}

export function matchFigures(match: RLMatch): RLMatchFigures {
  const { stats } = match;
  const goals = intOrZero(stats.goals);
  const shots = intOrZero(stats.shots);
  // Loose metadata, so anything but a finite number becomes 0 below. Math.trunc turns -0.6 into
  // -0, and adding 0 makes that a plain 0.
  const delta = stats.rating?.metadata.ratingDelta;
  return {
    goals,
    shots,
    assists: intOrZero(stats.assists),
    saves: intOrZero(stats.saves),
    mvps: intOrZero(stats.mvps),
    ratingChange: typeof delta === 'number' && Number.isFinite(delta) ? Math.trunc(delta) + 0 : 0,
    goalShare: goals / (shots === 0 ? 1 : shots),
  };
}

/**
 * The kind tag tells the list which component and height an entry needs. Two sessions with 2 and 1
 * matches make 5 entries.
 */
export type RLSessionEntry =
  | { readonly kind: 'session'; readonly session: RLSessionItem }
  | { readonly kind: 'match'; readonly match: RLMatch };

/** Each session, then its matches, in the server's order. */
export const sessionEntriesOf = (sessions: RLSessions): readonly RLSessionEntry[] =>
  sessions.items.flatMap((session): RLSessionEntry[] => [
    { kind: 'session', session },
    ...session.matches.map((match): RLSessionEntry => ({ kind: 'match', match })),
  ]);
