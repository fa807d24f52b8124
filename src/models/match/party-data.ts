import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '../statistics-profile/text-form';
import type { CheckedPartyData } from './party-data-reader';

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

  static fromChecked(checked: CheckedPartyData): PartyData {
    return new PartyData(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('PartyData', this);
  }
}
