/*
 * Holds the tracked-player totals and the counts per tier as frozen objects.
 * `RLTrackedPlayers.fromChecked` turns each checked tier entry into a `TierStat`, and the
 * constructor can also be called with some fields or none.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '@/title-kit/models/text-form';

import type { CheckedRLTrackedPlayers, CheckedTierStat } from './rl-tracked-players-reader';

/** The players the app counts in one tier of one playlist. */
export class TierStat {
  readonly playlist: number;
  readonly tier: number;
  readonly count: number;

  /**
   * A tier entry holds nothing but numbers, so the checked data goes straight in, with no
   * `fromChecked` step to convert it.
   */
  constructor(fields: CheckedTierStat) {
    this.playlist = fields.playlist;
    this.tier = fields.tier;
    this.count = fields.count;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TierStat', {
      playlist: this.playlist,
      tier: this.tier,
      count: this.count,
    });
  }
}

/** How many players the app tracks, overall and per tier. */
export class RLTrackedPlayers {
  readonly trackedPlayers: number;
  readonly trackedPlayersThisSeason: number;
  readonly tierStats: readonly TierStat[];

  constructor(
    fields: {
      readonly trackedPlayers?: number;
      readonly trackedPlayersThisSeason?: number;
      readonly tierStats?: readonly TierStat[];
    } = {},
  ) {
    // Only null and undefined fall back, so a given 0 is kept. With no argument at all, both
    // totals are 0 and the tier list is empty.
    this.trackedPlayers = fields.trackedPlayers ?? 0;
    this.trackedPlayersThisSeason = fields.trackedPlayersThisSeason ?? 0;
    this.tierStats = Object.freeze([...(fields.tierStats ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedRLTrackedPlayers): RLTrackedPlayers {
    // The spread carries the two totals over; `tierStats` must come after it to replace the plain
    // entries with `TierStat` objects.
    return new RLTrackedPlayers({
      ...checked,
      tierStats: checked.tierStats.map((stat) => new TierStat(stat)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('RLTrackedPlayers', {
      trackedPlayers: this.trackedPlayers,
      trackedPlayersThisSeason: this.trackedPlayersThisSeason,
      tierStats: this.tierStats,
    });
  }
}
