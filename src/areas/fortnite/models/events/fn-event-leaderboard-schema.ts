// Kept apart from the models so the workers load the checks without the formatting the rows use.
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import {
  integer,
  listOrEmpty,
  optionalText,
  readJson,
  real,
} from '@/title-kit/models/json-readers';

/**
 * The id and name are required, while the other two texts may be missing.
 */
export const fnLeaderboardPlayerSchema = z.object({
  id: z.string(),
  name: z.string(),
  esportsName: optionalText,
  countryCode: optionalText,
});

/**
 * The averages, the ratio and busfare are read as real numbers, the remaining figures as integers.
 * Each one has to be present.
 */
export const fnSessionStatsSchema = z.object({
  elims: integer,
  wins: integer,
  creativePoints: integer,
  timeAlive: integer,
  deaths: integer,
  matches: integer,
  avgPoints: real,
  avgPlace: real,
  avgTimeAlive: real,
  kdRatio: real,
  avgElims: real,
  busfare: real,
});

export const fnLeaderboardMatchStatsSchema = z.object({
  elims: integer,
  placement: integer,
  timeAlive: integer,
});

/**
 * The end time stays plain date data, without a DateTime instance, so the checked result can be
 * copied between threads.
 */
export const fnSessionHistorySchema = z.object({
  sessionId: z.string(),
  endTime: dateTimeSchema,
  matchStats: fnLeaderboardMatchStatsSchema,
});

/**
 * The lists go through listOrEmpty, so code that takes the checked entry finds an array even where
 * none was sent.
 */
export const fnLeaderboardEntrySchema = z.object({
  players: listOrEmpty(fnLeaderboardPlayerSchema),
  pointsEarned: integer,
  rank: integer,
  sessionHistory: listOrEmpty(fnSessionHistorySchema),
  sessionStats: fnSessionStatsSchema,
  tokens: listOrEmpty(z.string()),
});

export type CheckedFNEventLeaderboardEntry = z.output<typeof fnLeaderboardEntrySchema>;

/**
 * An answer without entries reads as an empty page and not as a failure.
 */
export const fnEventLeaderboardSchema = z.object({
  entries: listOrEmpty(fnLeaderboardEntrySchema),
});

/** A leaderboard page as checked plain data, which crosses from a worker unchanged. */
export type CheckedFNEventLeaderboard = z.output<typeof fnEventLeaderboardSchema>;

/**
 * Input that does not fit the schema throws, so no partly checked page is returned.
 */
export function checkFnEventLeaderboard(json: unknown): CheckedFNEventLeaderboard {
  return readJson(fnEventLeaderboardSchema, json);
}
