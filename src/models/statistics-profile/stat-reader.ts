/*
 * Reads a stat's JSON in two steps: checkStat yields plain data, and readStat builds the frozen
 * Stat from it. The schema and quickStat cover the same ten keys and go to readQuickly together,
 * so they have to change together. The display type travels as its name, which Stat.fromChecked
 * turns back into a StatDisplayType.
 */
import { z } from 'zod';

import {
  jsonValue,
  mapOrEmpty,
  optional,
  optionalInteger,
  optionalReal,
  optionalText,
  textOrEmpty,
} from '../api/json-readers';
import {
  quickMapOrEmpty,
  quickObject,
  quickOptionalInteger,
  quickOptionalJsonValue,
  quickOptionalReal,
  quickOptionalText,
  quickText,
  quickTextOrEmpty,
  readQuickly,
} from '../api/quick-readers';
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

/**
 * Taken from the schema's output, after its transforms, so displayType is a name here and not the
 * text the JSON held.
 */
export type CheckedStat = z.output<typeof statSchema>;

/** What `statSchema` reads, in plain code: answers hold thousands of stats. */
export function quickStat(json: unknown): CheckedStat {
  const stat = quickObject(json);
  // Built key by key, so a JSON key not listed here is dropped, just as z.object drops unknown
  // keys.
  return {
    percentile: quickOptionalReal(stat.percentile),
    rank: quickOptionalInteger(stat.rank),
    displayName: quickTextOrEmpty(stat.displayName),
    displayCategory: quickOptionalText(stat.displayCategory),
    category: quickOptionalText(stat.category),
    description: quickOptionalText(stat.description),
    metadata: quickMapOrEmpty(stat.metadata),
    value: quickOptionalJsonValue(stat.value),
    displayValue: quickTextOrEmpty(stat.displayValue),
    displayType: StatDisplayType.fromJsonText(quickText(stat.displayType)).name,
  };
}

export function checkStat(json: unknown): CheckedStat {
  return readQuickly(statSchema, quickStat, json);
}

export function readStat(json: unknown): Stat {
  return Stat.fromChecked(checkStat(json));
}
