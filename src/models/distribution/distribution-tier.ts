import { deepEqual } from 'fast-equals';

import { modelTextForm } from '../statistics-profile/text-form';
import type { CheckedTier } from './distribution-tier-reader';

export interface TierFields {
  readonly tier?: string;
  readonly name?: string;
  readonly imageUrl?: string;
  readonly pct?: number;
  readonly color?: string;
  readonly count?: number;
}

/** A real number as text with its decimal point: 12 as "12.0". */
function realText(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** One column of a rank distribution; not the score tier of the profile. */
export class Tier {
  /** The tier's key; its first word, in upper case, names it in the title's tier table. */
  readonly tier: string | undefined;
  readonly name: string | undefined;
  readonly imageUrl: string | undefined;
  /** The share of players in the tier, in percent. */
  readonly pct: number | undefined;
  readonly color: string | undefined;
  readonly count: number | undefined;

  constructor(fields: TierFields = {}) {
    this.tier = fields.tier;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.pct = fields.pct;
    this.color = fields.color;
    this.count = fields.count;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedTier): Tier {
    return new Tier(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('Tier', {
      tier: this.tier,
      name: this.name,
      imageUrl: this.imageUrl,
      pct: realText(this.pct),
      color: this.color,
      count: this.count,
    });
  }
}
