import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const countryRankFieldsSchema = z.object({ rank: integer, yearRank: integer });

/** The server sends every entry of this object as a whole number, so anything else is refused. */
export const fnPlayerCountryRankSchema = z
  .record(z.string(), integer)
  .pipe(countryRankFieldsSchema);

export type CheckedFNPlayerCountryRank = z.output<typeof countryRankFieldsSchema>;

/** A player's standing among the players of their country. */
export class FNPlayerCountryRank {
  readonly rank: number;
  readonly yearRank: number;

  constructor(fields: CheckedFNPlayerCountryRank) {
    this.rank = fields.rank;
    this.yearRank = fields.yearRank;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNPlayerCountryRank {
    return new FNPlayerCountryRank(readJson(countryRankFieldsSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNPlayerCountryRank', this);
  }
}
