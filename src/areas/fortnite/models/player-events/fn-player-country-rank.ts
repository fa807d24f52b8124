/*
 * Holds a rank and a year rank as one immutable value. `fromChecked` takes the pair its reader has
 * already checked to be whole numbers, and nothing is checked again here. Equality and text form
 * both work from the fields.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNPlayerCountryRank } from './fn-player-country-rank-reader';

/** A player's standing among the players of their country. */
export class FNPlayerCountryRank {
  readonly rank: number;
  readonly yearRank: number;

  constructor(fields: CheckedFNPlayerCountryRank) {
    this.rank = fields.rank;
    this.yearRank = fields.yearRank;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNPlayerCountryRank): FNPlayerCountryRank {
    return new FNPlayerCountryRank(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNPlayerCountryRank', this);
  }
}
