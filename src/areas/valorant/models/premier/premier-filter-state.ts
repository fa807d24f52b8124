import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

export interface ValorantPremierFilterFields {
  /** The standings division, 1 to 20. */
  readonly division: number;
  /** The zone key: the standings' conference and the schedule's zone. */
  readonly region: string;
}

export const defaultPremierDivision = 20;
export const defaultPremierZone = 'EU_WEST';

/** Which zone and division the Premier tabs show. */
export class ValorantPremierFilterState implements ValorantPremierFilterFields {
  readonly division: number;
  readonly region: string;

  constructor(fields: ValorantPremierFilterFields) {
    this.division = fields.division;
    this.region = fields.region;
    Object.freeze(this);
  }

  /** Division 20 of the stored zone, or of "EU_WEST" while none is stored. */
  static initial(storedZone: string | undefined): ValorantPremierFilterState {
    return new ValorantPremierFilterState({
      division: defaultPremierDivision,
      region: storedZone ?? defaultPremierZone,
    });
  }

  copyWith(changes: Partial<ValorantPremierFilterFields>): ValorantPremierFilterState {
    return new ValorantPremierFilterState({
      division: changes.division ?? this.division,
      region: changes.region ?? this.region,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierFilterState', this);
  }
}
