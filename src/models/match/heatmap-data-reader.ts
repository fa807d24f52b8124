/*
 * Checks one day of activity in JSON, a date plus a record whose values must all be numbers, and
 * builds a HeatmapData from the result.
 */
import { z } from 'zod';

import { readJson } from '../api/json-readers';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { HeatmapData } from './heatmap-data';

export const heatmapDataSchema = z.object({
  date: dateTimeSchema,
  values: z.record(z.string(), z.number()),
});

export type CheckedHeatmapData = z.output<typeof heatmapDataSchema>;

export function readHeatmapData(json: unknown): HeatmapData {
  return HeatmapData.fromChecked(readJson(heatmapDataSchema, json));
}
