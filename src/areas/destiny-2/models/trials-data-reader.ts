/*
 * Checks the untyped JSON of a Trials record against a zod schema and turns the result into a
 * `TrialsData`. Checking and building are separate steps: `checkTrialsData` returns plain objects,
 * and `readTrialsData` does both in one go for callers on the same thread.
 */
import { z } from 'zod';

import {
  integer,
  jsonObject,
  listOrEmpty,
  optional,
  readJson,
  real,
  withDefault,
} from '@/title-kit/models/json-readers';
import { segmentSchema } from '@/title-kit/models/segment-reader';
import { statSchema } from '@/title-kit/models/stat-reader';

import { TrialsData } from './trials-data';

const perkSchema = z.object({ name: z.string(), imageUrl: z.string() });

/**
 * `perks` is optional, not defaulted, so no list and an empty list stay two different results.
 */
const gearSchema = z.object({
  isSubClass: z.boolean(),
  metadata: jsonObject,
  perks: optional(z.array(perkSchema)),
});

const characterSchema = z.object({ metadata: jsonObject, gear: listOrEmpty(gearSchema) });

const trialsMatchSchema = z.object({ victory: z.boolean(), kdRatio: real });

const trialsDataSchema = z.object({
  overall: optional(segmentSchema),
  thisWeek: optional(segmentSchema),
  activeCharacter: optional(characterSchema),
  season: optional(z.record(z.string(), statSchema)),
  matches: listOrEmpty(trialsMatchSchema),
  flawlessThisWeek: withDefault(integer, 0),
  currentStreak: withDefault(integer, 0),
});

/**
 * Derived from the schema, so `TrialsData.fromChecked` is type-checked against what the check
 * returns.
 */
export type CheckedTrialsData = z.output<typeof trialsDataSchema>;

/** Plain data, so it can run on a worker. */
export function checkTrialsData(json: unknown): CheckedTrialsData {
  return readJson(trialsDataSchema, json);
}

export function readTrialsData(json: unknown): TrialsData {
  return TrialsData.fromChecked(checkTrialsData(json));
}
