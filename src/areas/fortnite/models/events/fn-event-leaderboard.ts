/*
 * Models a page of a window's leaderboard as frozen value objects, nested from the page through
 * its entries down to players, totals and single matches. The static fromChecked methods build
 * them from the inside out, from data the reader's schemas have already checked, so nothing is
 * validated again here. The instances compare by content. For the grid, an entry turns itself into
 * a flat row through leaderboardRowOf.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { formatDuration } from '@/title-kit/format/duration-format';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { Duration } from '@/title-kit/models/duration';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedFNEventLeaderboard,
  CheckedFNEventLeaderboardEntry,
  CheckedFNEventLeaderboardMatchStats,
  CheckedFNEventLeaderboardPlayer,
  CheckedFNEventSessionHistory,
  CheckedFNEventSessionStats,
} from './fn-event-leaderboard-reader';

/** One player of a leaderboard team. */
export class FNEventLeaderboardPlayer {
  readonly id: string;
  readonly name: string;
  readonly esportsName: string | undefined;
  /** Picks the player's flag. */
  readonly countryCode: string | undefined;

  /**
   * The fields are copied by name, so extra keys on the argument are not carried over. Freezing
   * has to come last, because assigning to a frozen instance throws in module code.
   */
  constructor(fields: CheckedFNEventLeaderboardPlayer) {
    this.id = fields.id;
    this.name = fields.name;
    this.esportsName = fields.esportsName;
    this.countryCode = fields.countryCode;
    Object.freeze(this);
  }

  /**
   * The checked shape is already what the constructor takes, so nothing is converted.
   */
  static fromChecked(data: CheckedFNEventLeaderboardPlayer): FNEventLeaderboardPlayer {
    return new FNEventLeaderboardPlayer(data);
  }

  /**
   * Compares by content, because reading the same data twice gives two different objects.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventLeaderboardPlayer', this);
  }
}

/** A team's totals and averages over a window; times in seconds. */
export class FNEventSessionStats {
  readonly elims: number;
  readonly wins: number;
  readonly creativePoints: number;
  readonly timeAlive: number;
  readonly deaths: number;
  readonly matches: number;
  readonly avgPoints: number;
  readonly avgPlace: number;
  readonly avgTimeAlive: number;
  /** Eliminations per death. */
  readonly kdRatio: number;
  readonly avgElims: number;
  /** Whole or fractional, as sent. */
  readonly busfare: number;

  /**
   * Takes the figures as sent and derives none of them. An entry with 14 eliminations and 5 deaths
   * has the ratio 2.8 because the answer says so, not because it is divided here.
   */
  constructor(fields: CheckedFNEventSessionStats) {
    this.elims = fields.elims;
    this.wins = fields.wins;
    this.creativePoints = fields.creativePoints;
    this.timeAlive = fields.timeAlive;
    this.deaths = fields.deaths;
    this.matches = fields.matches;
    this.avgPoints = fields.avgPoints;
    this.avgPlace = fields.avgPlace;
    this.avgTimeAlive = fields.avgTimeAlive;
    this.kdRatio = fields.kdRatio;
    this.avgElims = fields.avgElims;
    this.busfare = fields.busfare;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventSessionStats): FNEventSessionStats {
    return new FNEventSessionStats(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventSessionStats', this);
  }
}

/** A team's result in one match; time alive in seconds. */
export class FNEventLeaderboardMatchStats {
  readonly elims: number;
  readonly placement: number;
  readonly timeAlive: number;

  /**
   * All three figures are required by the type, so a match without a result cannot be represented.
   */
  constructor(fields: CheckedFNEventLeaderboardMatchStats) {
    this.elims = fields.elims;
    this.placement = fields.placement;
    this.timeAlive = fields.timeAlive;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventLeaderboardMatchStats): FNEventLeaderboardMatchStats {
    return new FNEventLeaderboardMatchStats(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventLeaderboardMatchStats', this);
  }
}

/** One match a team played in the window. */
export class FNEventSessionHistory {
  /** Opens that match's session. */
  readonly sessionId: string;
  readonly endTime: DateTime;
  readonly matchStats: FNEventLeaderboardMatchStats;

  /**
   * Expects the finished DateTime and stats model, unlike the constructors that accept checked
   * data directly. Plain data has to go through fromChecked.
   */
  constructor(fields: {
    readonly sessionId: string;
    readonly endTime: DateTime;
    readonly matchStats: FNEventLeaderboardMatchStats;
  }) {
    this.sessionId = fields.sessionId;
    this.endTime = fields.endTime;
    this.matchStats = fields.matchStats;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventSessionHistory): FNEventSessionHistory {
    // The date data turns into a DateTime only at this point, after any copy between threads,
    // since an instance would lose its methods in such a copy.
    return new FNEventSessionHistory({
      sessionId: data.sessionId,
      endTime: fromDateTimeData(data.endTime),
      matchStats: FNEventLeaderboardMatchStats.fromChecked(data.matchStats),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventSessionHistory', this);
  }
}

/**
 * The lists may be left out and then become empty, while the rank, the points and the totals must
 * be given.
 */
export interface FNEventLeaderboardEntryFields {
  readonly players?: readonly FNEventLeaderboardPlayer[];
  readonly pointsEarned: number;
  readonly rank: number;
  readonly sessionHistory?: readonly FNEventSessionHistory[];
  readonly sessionStats: FNEventSessionStats;
  readonly tokens?: readonly string[];
}

/** One team, or solo player, on a window's leaderboard. */
export class FNEventLeaderboardEntry {
  readonly players: readonly FNEventLeaderboardPlayer[];
  readonly pointsEarned: number;
  /** 1 is first; teams may share a rank. */
  readonly rank: number;
  readonly sessionHistory: readonly FNEventSessionHistory[];
  readonly sessionStats: FNEventSessionStats;
  /** Flag codes, shown when no player has a country code. */
  readonly tokens: readonly string[];

  constructor(fields: FNEventLeaderboardEntryFields) {
    // Each list is copied before it is frozen, so the caller's array stays changeable and later
    // changes to it do not reach the entry. The final freeze is shallow and would leave the lists
    // themselves open to change.
    this.players = Object.freeze([...(fields.players ?? [])]);
    this.pointsEarned = fields.pointsEarned;
    this.rank = fields.rank;
    this.sessionHistory = Object.freeze([...(fields.sessionHistory ?? [])]);
    this.sessionStats = fields.sessionStats;
    this.tokens = Object.freeze([...(fields.tokens ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventLeaderboardEntry): FNEventLeaderboardEntry {
    // Mapping keeps the order of players and matches as sent. The tokens are plain texts and need
    // no conversion, and the constructor copies their list.
    return new FNEventLeaderboardEntry({
      players: data.players.map((player) => FNEventLeaderboardPlayer.fromChecked(player)),
      pointsEarned: data.pointsEarned,
      rank: data.rank,
      sessionHistory: data.sessionHistory.map((match) => FNEventSessionHistory.fromChecked(match)),
      sessionStats: FNEventSessionStats.fromChecked(data.sessionStats),
      tokens: data.tokens,
    });
  }

  /** The entry's cells for the leaderboard grid, one per column. */
  getRow(): FNEventLeaderboardRow {
    // Builds a new row on each call, so two calls give rows with the same content that are not the
    // same object.
    return leaderboardRowOf(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventLeaderboardEntry', this);
  }
}

/** The grid's cells of one leaderboard entry, keyed by column, in the columns' order. */
export interface FNEventLeaderboardRow {
  readonly rank: number;
  /**
   * Both lists share one cell because the flag codes in tokens are the fallback when no player has
   * a country code.
   */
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
 * Follows the row's properties, so a cell added or renamed there changes the accepted keys as
 * well.
 */
export type FNEventLeaderboardCellKey = keyof FNEventLeaderboardRow;

export function leaderboardRowOf(entry: FNEventLeaderboardEntry): FNEventLeaderboardRow {
  const stats = entry.sessionStats;
  // The properties are written in column order, and reading them back with Object.entries gives
  // that order, so moving one moves its cell. The player cell is frozen separately because
  // freezing is shallow; its lists are the entry's own, already frozen. Only the average time
  // alive changes form: 95.9 seconds are cut to 95 and shown as "1min 35s".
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

/** One page of a window's leaderboard. */
export class FNEventLeaderboard {
  /** In the server's order. */
  readonly entries: readonly FNEventLeaderboardEntry[];

  /**
   * Without an argument the page is empty. The list is copied, so the caller's array is neither
   * frozen nor shared.
   */
  constructor(entries: readonly FNEventLeaderboardEntry[] = []) {
    this.entries = Object.freeze([...entries]);
    Object.freeze(this);
  }

  /**
   * Accepts a page checked on this thread or one copied back from a worker, and gives equal models
   * for both. Entries are not sorted by rank.
   */
  static fromChecked(data: CheckedFNEventLeaderboard): FNEventLeaderboard {
    return new FNEventLeaderboard(
      data.entries.map((entry) => FNEventLeaderboardEntry.fromChecked(entry)),
    );
  }

  /**
   * The order of entries counts, so the same teams listed in another order make a different page.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventLeaderboard', this);
  }
}
