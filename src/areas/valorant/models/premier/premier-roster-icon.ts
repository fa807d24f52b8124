/*
 * Holds an emblem as an immutable value. The constructor copies and freezes its input, the getter
 * arranges the colours for the image service, and equality and text form work on the stored
 * fields. The reader's type is imported as a type only, so the two modules do not load each other
 * in a circle.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedValorantPremierRosterIcon } from './premier-roster-icon-reader';

export interface ValorantPremierRosterIconFields {
  readonly imageUrl: string;
  readonly primary: readonly number[];
  readonly secondary: readonly number[];
  readonly tertiary: readonly number[];
}

/** A team's emblem and the three colours the image service paints it with. */
export class ValorantPremierRosterIcon implements ValorantPremierRosterIconFields {
  readonly imageUrl: string;
  readonly primary: readonly number[];
  readonly secondary: readonly number[];
  readonly tertiary: readonly number[];

  /**
   * The lists are copied before freezing; freezing them directly would lock the caller's own
   * arrays.
   */
  constructor(fields: ValorantPremierRosterIconFields) {
    this.imageUrl = fields.imageUrl;
    this.primary = Object.freeze([...fields.primary]);
    this.secondary = Object.freeze([...fields.secondary]);
    this.tertiary = Object.freeze([...fields.tertiary]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedValorantPremierRosterIcon): ValorantPremierRosterIcon {
    return new ValorantPremierRosterIcon(data);
  }

  /** The colour map of the image service, in the order it applies the colours. */
  get rgbMap(): readonly (readonly number[])[] {
    // The outer array is new on each call, but the three inner lists are the frozen ones held
    // here.
    return [this.primary, this.secondary, this.tertiary];
  }

  /**
   * Lists are compared position by position, so the same numbers in another order are not equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierRosterIcon', this);
  }
}
