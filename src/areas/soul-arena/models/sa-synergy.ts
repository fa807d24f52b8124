import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import {
  integer,
  listOrEmpty,
  optionalInteger,
  optionalText,
  readJson,
} from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const tierSchema = z.object({ tier: integer, amount: integer });

const synergySchema = z.object({
  id: z.string(),
  name: z.string(),
  imageUrl: optionalText,
  description: optionalText,
  tier: integer,
  units: optionalInteger,
  tiers: listOrEmpty(tierSchema),
});

/** One step of a synergy: the tier it stands for and how many level bars it draws. */
export class SynergyTier {
  constructor(
    readonly tier: number,
    readonly amount: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): SynergyTier {
    const read = readJson(tierSchema, json);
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

  /** Fails on a missing or mistyped required key; a missing "tiers" reads as none. */
  static fromJson(json: unknown): SoulArenaSynergy {
    const read = readJson(synergySchema, json);
    return new SoulArenaSynergy({
      ...read,
      tiers: read.tiers.map((step) => new SynergyTier(step.tier, step.amount)),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('SoulArenaSynergy', this);
  }
}
