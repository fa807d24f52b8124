/*
 * Checks a stat's JSON into plain data and builds a `Stat` from it. The display type crosses as
 * its name, because a copy made for another thread would not be the shared instance that
 * comparisons rely on.
 */
import { z } from 'zod';

import {
  jsonValue,
  mapOrEmpty,
  optional,
  optionalInteger,
  optionalReal,
  optionalText,
  readJson,
  textOrEmpty,
} from '../api/json-readers';
import { Stat } from './stat';
import type { StatDisplayTypeName } from './stat-display-type';
import { StatDisplayType } from './stat-display-type';

/** The checked JSON of a stat; plain data, so it can be read on a worker. */
export const statSchema = z.object({
  percentile: optionalReal,
  rank: optionalInteger,
  displayName: textOrEmpty,
  displayCategory: optionalText,
  category: optionalText,
  description: optionalText,
  metadata: mapOrEmpty(),
  value: optional(jsonValue),
  displayValue: textOrEmpty,
  displayType: z
    .string()
    .transform((text): StatDisplayTypeName => StatDisplayType.fromJsonText(text).name),
});

export type CheckedStat = z.output<typeof statSchema>;

/**
 * Throws when a field has the wrong type or the display type is missing.
 */
export function checkStat(json: unknown): CheckedStat {
  return readJson(statSchema, json);
}

export function readStat(json: unknown): Stat {
  return Stat.fromChecked(checkStat(json));
}
