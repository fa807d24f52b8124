import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { jsonObject, optionalInteger, readJson } from '../api/json-readers';
import { fieldsTextForm } from '../statistics-profile/text-form';

export const partyDataSchema = z.object({ party: optionalInteger, data: jsonObject });

export type CheckedPartyData = z.output<typeof partyDataSchema>;

/** The stats of the matches played in parties of one size. */
export class PartyData {
  /** The party size. */
  readonly party: number | undefined;
  /** Stat values by stat key. */
  readonly data: Readonly<Record<string, unknown>>;

  constructor(fields: CheckedPartyData) {
    this.party = fields.party;
    this.data = Object.freeze({ ...fields.data });
    Object.freeze(this);
  }

  static fromJson(json: unknown): PartyData {
    return new PartyData(readJson(partyDataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('PartyData', this);
  }
}
