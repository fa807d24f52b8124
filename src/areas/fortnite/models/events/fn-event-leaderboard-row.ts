/*
 * Flattens one leaderboard entry into the record the grid shows, one property per column. The
 * figures are taken from the entry and its session stats, some under another name, such as elims
 * as eliminations, and only the average time alive is turned into text.
 */
import { Duration } from '@/models/statistics-profile/duration';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';

import type { FNEventLeaderboardEntry, FNEventLeaderboardPlayer } from './fn-event-leaderboard';

/** The grid's cells of one leaderboard entry, keyed by column, in the columns' order. */
export interface FNEventLeaderboardRow {
  readonly rank: number;
  readonly player: {
    readonly players: readonly FNEventLeaderboardPlayer[];
    readonly tokens: readonly string[];
  };
  readonly points: number;
  readonly avgPoints: number;
  readonly creativePoints: number;
  readonly matches: number;
  readonly wins: number;
  readonly eliminations: number;
  readonly avgPlacement: number;
  /** Already formatted: whole seconds as a duration text. */
  readonly avgTimeAlive: string;
  readonly kdRatio: number;
  readonly busfare: number;
}

/**
 * Derived from the row, so adding or renaming a cell there changes the accepted keys as well.
 */
export type FNEventLeaderboardCellKey = keyof FNEventLeaderboardRow;

export function leaderboardRowOf(entry: FNEventLeaderboardEntry): FNEventLeaderboardRow {
  const stats = entry.sessionStats;
  // The properties are written in column order, so moving one moves its cell. The fraction of the
  // time is cut, not rounded: 95.9 becomes 95 before formatting.
  return Object.freeze({
    rank: entry.rank,
    player: Object.freeze({ players: entry.players, tokens: entry.tokens }),
    points: entry.pointsEarned,
    avgPoints: stats.avgPoints,
    creativePoints: stats.creativePoints,
    matches: stats.matches,
    wins: stats.wins,
    eliminations: stats.elims,
    avgPlacement: stats.avgPlace,
    avgTimeAlive: formatDuration(Duration.seconds(Math.trunc(stats.avgTimeAlive))),
    kdRatio: stats.kdRatio,
    busfare: stats.busfare,
  });
}
