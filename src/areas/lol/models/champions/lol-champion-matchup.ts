import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { optionalText, readJson } from '@/title-kit/models/json-readers';
import type { Stat } from '@/title-kit/models/stat';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import { championStatsSchema } from './champion-stats';

const lolChampMatchupSchema = z.object({
  championName: z.string(),
  opposingChampionName: optionalText,
  opposingChampionIconImageUrl: optionalText,
  role: z.string(),
  queueType: z.string(),
  stats: championStatsSchema,
});

/** One opponent of a champion. */
export class LOLChampMatchup {
  /** The champion whose matchups these are. */
  readonly championName: string;
  readonly opposingChampionName: string | undefined;
  readonly opposingChampionIconImageUrl: string | undefined;
  readonly role: string;
  readonly queueType: string;
  /** "wlPercentage": the champion's win rate against this opponent, 0 to 100. */
  readonly stats: Readonly<Record<string, Stat>>;

  private constructor(checked: z.output<typeof lolChampMatchupSchema>) {
    this.championName = checked.championName;
    this.opposingChampionName = checked.opposingChampionName;
    this.opposingChampionIconImageUrl = checked.opposingChampionIconImageUrl;
    this.role = checked.role;
    this.queueType = checked.queueType;
    this.stats = checked.stats;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LOLChampMatchup {
    return new LOLChampMatchup(readJson(lolChampMatchupSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLChampMatchup', this);
  }
}
