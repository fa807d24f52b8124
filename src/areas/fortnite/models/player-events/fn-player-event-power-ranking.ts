import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { optional, optionalText, readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNPlayerCountryRank } from './fn-player-country-rank';
import { FNPlayerCountryRank, fnPlayerCountryRankSchema } from './fn-player-country-rank';

export const fnPlayerEventPRSchema = z.object({
  region: z.string(),
  platform: z.string(),
  points: real,
  events: real,
  statRank: real,
  countryCode: optionalText,
  countryRank: optional(fnPlayerCountryRankSchema),
});

export interface CheckedFNPlayerEventPR {
  readonly region: string;
  readonly platform: string;
  readonly points: number;
  readonly events: number;
  readonly statRank: number;
  readonly countryCode: string | undefined;
  readonly countryRank: CheckedFNPlayerCountryRank | undefined;
}

/** A player's power rank for one region and platform. */
export class FNPlayerEventPR {
  /** A region code; "Global" stands for every region. */
  readonly region: string;
  readonly platform: string;
  readonly points: number;
  /** How many events count towards the points. */
  readonly events: number;
  readonly statRank: number;
  readonly countryCode: string | undefined;
  readonly countryRank: FNPlayerCountryRank | undefined;

  constructor(fields: {
    readonly region: string;
    readonly platform: string;
    readonly points: number;
    readonly events: number;
    readonly statRank: number;
    readonly countryCode?: string;
    readonly countryRank?: FNPlayerCountryRank;
  }) {
    this.region = fields.region;
    this.platform = fields.platform;
    this.points = fields.points;
    this.events = fields.events;
    this.statRank = fields.statRank;
    this.countryCode = fields.countryCode;
    this.countryRank = fields.countryRank;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNPlayerEventPR): FNPlayerEventPR {
    return new FNPlayerEventPR({
      ...data,
      countryRank: data.countryRank && new FNPlayerCountryRank(data.countryRank),
    });
  }

  static fromJson(json: unknown): FNPlayerEventPR {
    return FNPlayerEventPR.fromChecked(readJson(fnPlayerEventPRSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNPlayerEventPR', this);
  }
}
