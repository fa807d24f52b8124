import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedSoulArenaSynergy, CheckedSynergyTier } from './sa-synergy-reader';

/** One step of a synergy: the tier it stands for and how many level bars it draws. */
export class SynergyTier {
  constructor(
    readonly tier: number,
    readonly amount: number,
  ) {
    Object.freeze(this);
  }

  static fromChecked(read: CheckedSynergyTier): SynergyTier {
    return new SynergyTier(read.tier, read.amount);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SynergyTier', this);
  }
}

export interface SoulArenaSynergyFields {
  readonly id: string;
  readonly name: string;
  readonly imageUrl?: string;
  readonly description?: string;
  /** The tier the board reached. */
  readonly tier: number;
  readonly units?: number;
  readonly tiers?: readonly SynergyTier[];
}

/** A synergy a board fielded, with the tier it reached and the steps it has. */
export class SoulArenaSynergy {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | undefined;
  readonly description: string | undefined;
  readonly tier: number;
  readonly units: number | undefined;
  readonly tiers: readonly SynergyTier[];

  constructor(fields: SoulArenaSynergyFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.description = fields.description;
    this.tier = fields.tier;
    this.units = fields.units;
    this.tiers = Object.freeze([...(fields.tiers ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(read: CheckedSoulArenaSynergy): SoulArenaSynergy {
    return new SoulArenaSynergy({
      ...read,
      tiers: read.tiers.map((step) => SynergyTier.fromChecked(step)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SoulArenaSynergy', this);
  }
}
