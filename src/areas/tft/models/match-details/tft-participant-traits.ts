import { deepEqual } from 'fast-equals';

import { modelTextForm } from '@/title-kit/models/text-form';

import type { CheckedTFTParticipantTraits } from './tft-participant-traits-reader';

export type TFTParticipantTraitsFields = CheckedTFTParticipantTraits;

/** One trait of a participant's final board. */
export class TFTParticipantTraits {
  readonly name: string;
  readonly displayName: string | null;
  readonly imageUrl: string | null;
  /** How many tiers the trait has. */
  readonly tierTotal: number;
  /** 0 while the trait is not active. */
  readonly tierCurrent: number;
  readonly numUnits: number;

  constructor(fields: TFTParticipantTraitsFields) {
    this.name = fields.name;
    this.displayName = fields.displayName ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.tierTotal = fields.tierTotal;
    this.tierCurrent = fields.tierCurrent;
    this.numUnits = fields.numUnits;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTParticipantTraits): TFTParticipantTraits {
    return new TFTParticipantTraits(data);
  }

  /** A complete trait ranks 3 whatever its tiers, so a high incomplete tier outranks it. */
  get rank(): number {
    return this.tierCurrent === this.tierTotal ? 3 : this.tierCurrent;
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTParticipantTraits', {
      name: this.name,
      displayName: this.displayName,
      imageUrl: this.imageUrl,
      tierTotal: this.tierTotal,
      tierCurrent: this.tierCurrent,
      numUnits: this.numUnits,
    });
  }
}
