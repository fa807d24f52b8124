/*
 * Checks a segment's JSON into plain data and, in `readSegment`, builds the `Segment` with its
 * `Stat` instances from that data.
 */
import { z } from 'zod';

import { isJsonObject } from '../api/json-object';
import { mapOrEmpty, optionalText, readJson } from '../api/json-readers';
import { Segment } from './segment';
import { statSchema } from './stat-reader';

/** Only entries holding an object are stats; anything else beside them is left out. */
function statEntriesOnly(stats: unknown): unknown {
  // A non-object goes on unchanged for the map schema to judge, so a list such as `[]` fails the
  // read instead of passing as an empty map.
  if (!isJsonObject(stats)) return stats;
  return Object.fromEntries(Object.entries(stats).filter(([, value]) => isJsonObject(value)));
}

export const segmentSchema = z.object({
  type: optionalText,
  attributes: mapOrEmpty(),
  metadata: mapOrEmpty(),
  stats: z.preprocess(statEntriesOnly, mapOrEmpty(statSchema)),
});

export type CheckedSegment = z.output<typeof segmentSchema>;

export function checkSegment(json: unknown): CheckedSegment {
  return readJson(segmentSchema, json);
}

export function readSegment(json: unknown): Segment {
  return Segment.fromChecked(checkSegment(json));
}
