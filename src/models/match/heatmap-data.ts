import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '../../shared/utilities/date-time';
import { readJson } from '../api/json-readers';
import { dateTimeSchema, fromDateTimeData } from '../statistics-profile/date-time-data';
import { modelTextForm } from '../statistics-profile/text-form';

export const heatmapDataSchema = z.object({
  date: dateTimeSchema,
  values: z.record(z.string(), z.number()),
});

export type CheckedHeatmapData = z.output<typeof heatmapDataSchema>;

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
    this.values = Object.freeze({ ...fields.values });
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedHeatmapData): HeatmapData {
    return new HeatmapData({ date: fromDateTimeData(checked.date), values: checked.values });
  }

  static fromJson(json: unknown): HeatmapData {
    return HeatmapData.fromChecked(readJson(heatmapDataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('HeatmapData', { date: this.date, values: this.values });
  }
}
