/*
 * Holds a player's ranked tier as a frozen value compared by content, built from plain fields or
 * from data the reader has checked.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '@/title-kit/models/text-form';

import type { CheckedLOLMatchParticipantTier } from './lol-match-participant-tier-reader';

export interface LOLMatchParticipantTierFields {
  readonly name: string;
  readonly imageUrl?: string;
  readonly shortName: string;
  readonly lp: number;
}

/** A player's ranked tier. */
export class LOLMatchParticipantTier {
  /** Selects the rank colour. */
  readonly name: string;
  /**
   * Undefined when the tier comes without a picture; the other fields are required.
   */
  readonly imageUrl: string | undefined;
  readonly shortName: string;
  readonly lp: number;

  /**
   * Copies the values without checking them, so range and type checks are left to the reader.
   */
  constructor(fields: LOLMatchParticipantTierFields) {
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.shortName = fields.shortName;
    this.lp = fields.lp;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLMatchParticipantTier): LOLMatchParticipantTier {
    return new LOLMatchParticipantTier(data);
  }

  /**
   * Compares all fields, so the same tier with different lp is not equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LOLMatchParticipantTier', {
      name: this.name,
      imageUrl: this.imageUrl,
      shortName: this.shortName,
      lp: this.lp,
    });
  }
}
