/*
 * Turns a segment's JSON into plain checked data, and from that into a frozen Segment. The same
 * shape is written twice, as a zod schema and as plain code, and checkSegment hands both to
 * readQuickly, so a change to one has to be made in the other.
 */
import { z } from 'zod';

import { isJsonObject } from '../api/json-object';
import { mapOrEmpty, optionalText } from '../api/json-readers';
import {
  quickMapOf,
  quickMapOrEmpty,
  quickObject,
  quickOptionalText,
  readQuickly,
} from '../api/quick-readers';
import { Segment } from './segment';
import { quickStat, statSchema } from './stat-reader';

/** Only entries holding an object are stats; anything else beside them is left out. */
function statEntriesOnly(stats: unknown): unknown {
  // A value that is no object passes through untouched, leaving the reader that follows to decide
  // about it.
  if (!isJsonObject(stats)) return stats;
  // With { a: { value: 1 }, b: 5 } only a is kept.
  return Object.fromEntries(Object.entries(stats).filter(([, value]) => isJsonObject(value)));
}

export const segmentSchema = z.object({
  type: optionalText,
  attributes: mapOrEmpty(),
  metadata: mapOrEmpty(),
  stats: z.preprocess(statEntriesOnly, mapOrEmpty(statSchema)),
});

export type CheckedSegment = z.output<typeof segmentSchema>;

/** What `segmentSchema` reads, in plain code. */
export function quickSegment(json: unknown): CheckedSegment {
  const segment = quickObject(json);
  return {
    type: quickOptionalText(segment.type),
    attributes: quickMapOrEmpty(segment.attributes),
    metadata: quickMapOrEmpty(segment.metadata),
    stats: quickMapOf(quickStat, statEntriesOnly(segment.stats)),
  };
}

export function checkSegment(json: unknown): CheckedSegment {
  return readQuickly(segmentSchema, quickSegment, json);
}

export function readSegment(json: unknown): Segment {
  return Segment.fromChecked(checkSegment(json));
}
