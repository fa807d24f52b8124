/*
 * Holds one power-ranking entry as a frozen value object. Checked data enters through
 * `fromChecked`, which converts the nested country rank and passes the other fields on to the
 * constructor. Equality and the text form then work on the finished instance as a whole.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import { FNPlayerCountryRank } from './fn-player-country-rank';
import type { CheckedFNPlayerEventPR } from './fn-player-event-power-ranking-reader';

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

  /**
   * The `countryRank` key has to follow the spread, because the later key replaces the checked
   * rank with the model. An undefined rank short-circuits at `&&` and stays undefined, so the
   * converter runs only when there is a rank.
   */
  static fromChecked(data: CheckedFNPlayerEventPR): FNPlayerEventPR {
    return new FNPlayerEventPR({
      ...data,
      countryRank: data.countryRank && FNPlayerCountryRank.fromChecked(data.countryRank),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNPlayerEventPR', this);
  }
}
