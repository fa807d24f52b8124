/*
 * Checks the JSON of play sessions and hands the result to the model classes. Checking and
 * building are separate steps, so the checked plain data can also be used without the classes. The
 * outer lists may be missing, but a match that is present must be complete apart from its portrait
 * and colour.
 */
import { z } from 'zod';

import {
  integer,
  jsonObject,
  listOrEmpty,
  optionalText,
  readJson,
} from '@/title-kit/models/json-readers';
import { statSchema } from '@/title-kit/models/stat-reader';

import { ApexMatch, ApexSessions } from './apex-sessions';

function itemSchema<T extends z.ZodType>(value: T) {
  return z.object({ displayValue: optionalText, value });
}

/**
 * Null and missing both become undefined, so later code has one absent case to handle.
 */
const optionalItem = itemSchema(optionalText)
  .nullish()
  .transform((item) => item ?? undefined);

const apexMatchMetadataSchema = z.object({
  endDate: itemSchema(z.string()),
  character: itemSchema(integer),
  legend: itemSchema(integer),
  legendPortraitImageUrl: optionalItem,
  legendColor: optionalItem,
});

const apexMatchSchema = z.object({
  metadata: apexMatchMetadataSchema,
  stats: z.record(z.string(), statSchema),
});

/**
 * Matches are only required to be objects at this stage; checkApexMatch tests their fields one at
 * a time. That is also why CheckedApexSessions is written by hand and not derived from this
 * schema.
 */
const apexSessionsSchema = z.object({
  items: listOrEmpty(z.object({ matches: listOrEmpty(jsonObject) })),
});

export type CheckedApexMatchMetadata = z.output<typeof apexMatchMetadataSchema>;
export type CheckedApexMatch = z.output<typeof apexMatchSchema>;
export interface CheckedApexSessions {
  readonly items: readonly { readonly matches: readonly CheckedApexMatch[] }[];
}

export function checkApexMatch(json: unknown): CheckedApexMatch {
  return readJson(apexMatchSchema, json);
}

export function readApexMatch(json: unknown): ApexMatch {
  return ApexMatch.fromChecked(checkApexMatch(json));
}

/** The sessions' shape first, then each match in order, so a failure names the match alone. */
export function checkApexSessions(json: unknown): CheckedApexSessions {
  const { items } = readJson(apexSessionsSchema, json);
  return { items: items.map((item) => ({ matches: item.matches.map(checkApexMatch) })) };
}

export function readApexSessions(json: unknown): ApexSessions {
  return ApexSessions.fromChecked(checkApexSessions(json));
}
