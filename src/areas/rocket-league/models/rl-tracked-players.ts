import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, listOrEmpty, readJson, withDefault } from '@/title-kit/models/json-readers';
import { modelTextForm } from '@/title-kit/models/text-form';

const tierStatSchema = z.object({ playlist: integer, tier: integer, count: integer });

const trackedPlayersSchema = z.object({
  trackedPlayers: withDefault(integer, 0),
  trackedPlayersThisSeason: withDefault(integer, 0),
  tierStats: listOrEmpty(tierStatSchema),
});

/** The players the app counts in one tier of one playlist. */
export class TierStat {
  readonly playlist: number;
  readonly tier: number;
  readonly count: number;

  constructor(fields: z.output<typeof tierStatSchema>) {
    this.playlist = fields.playlist;
    this.tier = fields.tier;
    this.count = fields.count;
    Object.freeze(this);
  }

  static fromJson(json: unknown): TierStat {
    return new TierStat(readJson(tierStatSchema, json));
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
    this.trackedPlayers = fields.trackedPlayers ?? 0;
    this.trackedPlayersThisSeason = fields.trackedPlayersThisSeason ?? 0;
    this.tierStats = Object.freeze([...(fields.tierStats ?? [])]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): RLTrackedPlayers {
    const checked = readJson(trackedPlayersSchema, json);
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
