import { deepEqual } from 'fast-equals';

import type { ArgbColor } from '../../shared/utilities/colors';
import type { DateTime } from '../../shared/utilities/date-time';

export interface TierHistoryItemFields {
  readonly date: DateTime;
  /** The rank's display name at that point. */
  readonly label: string;
  /** Consecutive points of one tier share a coloured area. */
  readonly tier: string;
  readonly division: string;
  readonly value: number;
  readonly imageUrl?: string;
  readonly color?: ArgbColor;
  /** The tooltip adds the number and unit after the label. */
  readonly showValue: boolean;
}

/** One point of a rating history. */
export class TierHistoryItem implements TierHistoryItemFields {
  readonly date: DateTime;
  readonly label: string;
  readonly tier: string;
  readonly division: string;
  readonly value: number;
  readonly imageUrl: string | undefined;
  readonly color: ArgbColor | undefined;
  readonly showValue: boolean;

  constructor(fields: TierHistoryItemFields) {
    this.date = fields.date;
    this.label = fields.label;
    this.tier = fields.tier;
    this.division = fields.division;
    this.value = fields.value;
    this.imageUrl = fields.imageUrl;
    this.color = fields.color;
    this.showValue = fields.showValue;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TierHistoryItem && deepEqual(this, other);
  }
}
