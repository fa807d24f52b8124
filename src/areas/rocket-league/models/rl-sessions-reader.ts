/*
 * Builds strict schemas from the inside out, from dates and matches up to the whole session list,
 * and derives the checked types from them. `checkRLSessions` stops at plain data, while the `read`
 * functions go on to build the frozen models through `fromChecked`. The lists are plain arrays of
 * their item schema, so one match that breaks its schema fails the whole answer.
 */
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { readJson } from '@/title-kit/models/json-readers';
import { statSchema } from '@/title-kit/models/stat-reader';

import { RLMatch, RLSessionItem, RLSessions } from './rl-sessions';

/**
 * Session dates arrive wrapped in an object with a `value` key. The transform unwraps them, so the
 * checked type holds the date itself, just as for the bare `dateCollected` of a match.
 */
const nestedDateTime = z.object({ value: dateTimeSchema }).transform(({ value }) => value);

const rlSessionMetadataSchema = z.object({ startDate: nestedDateTime, endDate: nestedDateTime });

const rlMatchMetadataSchema = z.object({
  result: z.string(),
  playlist: z.string(),
  dateCollected: dateTimeSchema,
  isGrouped: z.boolean(),
});

const rlMatchSchema = z.object({
  metadata: rlMatchMetadataSchema,
  stats: z.record(z.string(), statSchema),
});

const rlSessionItemSchema = z.object({
  metadata: rlSessionMetadataSchema,
  matches: z.array(rlMatchSchema),
});

const rlSessionsSchema = z.object({ items: z.array(rlSessionItemSchema) });

export type CheckedRLSessionMetadata = z.output<typeof rlSessionMetadataSchema>;
export type CheckedRLMatchMetadata = z.output<typeof rlMatchMetadataSchema>;
export type CheckedRLMatch = z.output<typeof rlMatchSchema>;
export type CheckedRLSessionItem = z.output<typeof rlSessionItemSchema>;
export type CheckedRLSessions = z.output<typeof rlSessionsSchema>;

export function readRLMatch(json: unknown): RLMatch {
  return RLMatch.fromChecked(readJson(rlMatchSchema, json));
}

export function readRLSessionItem(json: unknown): RLSessionItem {
  return RLSessionItem.fromChecked(readJson(rlSessionItemSchema, json));
}

export function checkRLSessions(json: unknown): CheckedRLSessions {
  return readJson(rlSessionsSchema, json);
}

export function readRLSessions(json: unknown): RLSessions {
  return RLSessions.fromChecked(checkRLSessions(json));
}
