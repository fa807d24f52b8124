/*
 * Holds an event's card colour as a frozen value object, built from checked data through
 * fromChecked and compared by content. A colour that was absent or named no known colour is
 * undefined here.
 */
import { deepEqual } from 'fast-equals';

import type { ArgbColor } from '@/title-kit/format/colors';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNEventColors } from './fn-event-colors-reader';

/** An event's colours. */
export class FNEventColors {
  /** The event's card colour in the calendar. */
  readonly backgroundLeftColor: ArgbColor | undefined;

  /**
   * Called without fields, it gives an instance with no colour.
   */
  constructor(fields: { readonly backgroundLeftColor?: ArgbColor } = {}) {
    this.backgroundLeftColor = fields.backgroundLeftColor;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedFNEventColors): FNEventColors {
    return new FNEventColors(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventColors', this);
  }
}
