/*
 * Checks leaderboard JSON against nested schemas and builds the matching models from the result.
 * The schemas contain each other as the models do: a leaderboard holds entries, and an entry holds
 * two stats. Each reader checks its whole input first, so no model is built from JSON that fails.
 */
import { z } from 'zod';

import { jsonObject, jsonValue, optional, optionalText, readJson } from '../api/json-readers';
import { dateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { platformInfoSchema } from '../statistics-profile/platform-info-schema';
import { Attributes, Entry, LbStat, Leaderboard } from './leaderboard';

/**
 * All three fields are required and nothing is converted: a `value` of "5" fails where 5 passes.
 */
const lbStatSchema = z.object({
  value: z.number(),
  displayValue: z.string(),
  displayType: z.string(),
});

export type CheckedLbStat = z.output<typeof lbStatSchema>;

const attributesSchema = z.object({ features: optionalText, type: optionalText });

export type CheckedAttributes = z.output<typeof attributesSchema>;

export const entrySchema = z.object({
  platformInfo: platformInfoSchema,
  userInfo: jsonObject,
  metadata: jsonObject,
  value: lbStatSchema,
  rank: lbStatSchema,
  additionalStats: optional(jsonValue),
});

export type CheckedEntry = z.output<typeof entrySchema>;

/**
 * Unlike the lists that read as empty when missing, `entries` must be present, and one bad entry
 * fails the whole leaderboard.
 */
export const leaderboardSchema = z.object({
  type: z.string(),
  attributes: attributesSchema,
  metadata: jsonObject,
  entries: z.array(entrySchema),
  expiryDate: dateTimeSchema,
});

export type CheckedLeaderboard = z.output<typeof leaderboardSchema>;

export function readLbStat(json: unknown): LbStat {
  return LbStat.fromChecked(readJson(lbStatSchema, json));
}

export function readAttributes(json: unknown): Attributes {
  return Attributes.fromChecked(readJson(attributesSchema, json));
}

export function readEntry(json: unknown): Entry {
  return Entry.fromChecked(readJson(entrySchema, json));
}

export function readLeaderboard(json: unknown): Leaderboard {
  return Leaderboard.fromChecked(readJson(leaderboardSchema, json));
}
