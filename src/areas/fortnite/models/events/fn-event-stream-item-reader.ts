/*
 * Checks a JSON array of streams and builds an `FNEventStreamItem` from each entry. A missing or
 * null channel is accepted, but a channel that is present must be complete, and one invalid entry
 * fails the whole read.
 */
import { z } from 'zod';

import { integer, optional, readJson } from '@/title-kit/models/json-readers';

import { FNEventStreamItem } from './fn-event-stream-item';

const onlineSchema = z.object({ platform: z.string(), userHandle: z.string(), viewers: integer });
const entrySchema = z.object({ rank: integer });

export type CheckedFNEventStreamOnline = z.output<typeof onlineSchema>;
export type CheckedFNEventStreamEntry = z.output<typeof entrySchema>;

const streamItemSchema = z.object({
  name: z.string(),
  online: optional(onlineSchema),
  entry: entrySchema,
});

const streamListSchema = z.array(streamItemSchema);

export type CheckedFNEventStreamItem = z.output<typeof streamItemSchema>;

/** Reads a JSON array of streams, in its order. */
export function readFNEventStreamItems(json: unknown): readonly FNEventStreamItem[] {
  // Freezes only the new list; the items freeze themselves on construction.
  return Object.freeze(
    readJson(streamListSchema, json).map((data) => FNEventStreamItem.fromChecked(data)),
  );
}
