/*
 * Keeps one day's date and its numbers as an immutable value that can be compared and printed.
 * Checked data holds the date in a plain form, which `fromChecked` turns into a DateTime before
 * calling the constructor.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { modelTextForm } from '../statistics-profile/text-form';
import type { CheckedHeatmapData } from './heatmap-data-reader';

export interface HeatmapDataFields {
  readonly date: DateTime;
  readonly values: Readonly<Record<string, number>>;
}

/** One day of activity: the day's numbers by stat key. */
export class HeatmapData {
  readonly date: DateTime;
  readonly values: Readonly<Record<string, number>>;

  constructor(fields: HeatmapDataFields) {
    this.date = fields.date;
    // Copied first, so freezing does not lock the record the caller passed in.
    this.values = Object.freeze({ ...fields.values });
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedHeatmapData): HeatmapData {
    return new HeatmapData({ date: fromDateTimeData(checked.date), values: checked.values });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('HeatmapData', { date: this.date, values: this.values });
  }
}
