/*
 * Turns the JSON of aggregated match data into an AggregatedData in two steps: a schema check that
 * yields plain data, then the building of the model. The check can run alone, so its result can
 * cross a thread boundary before the model is built.
 */
import { z } from 'zod';

import { listOrEmpty, readJson } from '../api/json-readers';
import { teammateDataSchema } from '../teammates/teammate-data-reader';
import { AggregatedData } from './aggregated-data';
import { heatmapDataSchema } from './heatmap-data-reader';
import { partyDataSchema } from './party-data-reader';

const aggregatedDataSchema = z.object({
  heatmap: listOrEmpty(heatmapDataSchema),
  teammates: listOrEmpty(teammateDataSchema),
  parties: listOrEmpty(partyDataSchema),
});

export type CheckedAggregatedData = z.output<typeof aggregatedDataSchema>;

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkAggregatedData(json: unknown): CheckedAggregatedData {
  return readJson(aggregatedDataSchema, json);
}

/**
 * Does both steps on the calling thread; a failed check throws before any model is built.
 */
export function readAggregatedData(json: unknown): AggregatedData {
  return AggregatedData.fromChecked(checkAggregatedData(json));
}
