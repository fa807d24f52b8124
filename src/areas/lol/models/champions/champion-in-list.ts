import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { Tier } from '@/title-kit/config/tier';
import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';
import type { Stat } from '@/title-kit/models/stat';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import { championStatsSchema } from './champion-stats';

const championInListSchema = z.object({
  championId: integer,
  championName: z.string(),
  championIconImageUrl: optionalText,
  role: z.string(),
  tier: z.enum(['S', 'A', 'B', 'C', 'D']).transform((letter) => Tier.fromName(letter)),
  stats: championStatsSchema,
});

/** One entry of the champion list: a champion's standing in one role. */
export class ChampionInList {
  /** Names the champion in the API's paths. */
  readonly championId: number;
  readonly championName: string;
  readonly championIconImageUrl: string | undefined;
  /** "TOP", "JUNGLE", "MIDDLE", "BOTTOM" or "UTILITY". */
  readonly role: string;
  readonly tier: Tier;
  /** "pbPercentage", "wlPercentage", "banPercentage", "pickPercentage". */
  readonly stats: Readonly<Record<string, Stat>>;

  private constructor(checked: z.output<typeof championInListSchema>) {
    this.championId = checked.championId;
    this.championName = checked.championName;
    this.championIconImageUrl = checked.championIconImageUrl;
    this.role = checked.role;
    this.tier = checked.tier;
    this.stats = checked.stats;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ChampionInList {
    return new ChampionInList(readJson(championInListSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ChampionInList', this);
  }
}
