/*
 * Reads leaderboard JSON in two stages: zod schemas turn unknown input into plain data, and the
 * models' fromChecked turns that into instances. The check function stops after the first stage,
 * so its result can be copied between threads, while the read functions run both. The Checked
 * types are derived from the schemas and are what the models take, so a field changed here has to
 * be changed there too.
 */
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import {
  integer,
  listOrEmpty,
  optionalText,
  readJson,
  real,
} from '@/title-kit/models/json-readers';

import { FNEventLeaderboard, FNEventLeaderboardEntry } from './fn-event-leaderboard';

const fnLeaderboardPlayerSchema = z.object({
  id: z.string(),
  name: z.string(),
  esportsName: optionalText,
  countryCode: optionalText,
});

export type CheckedFNEventLeaderboardPlayer = z.output<typeof fnLeaderboardPlayerSchema>;

/**
 * Counts must be whole, so 1.5 eliminations fail, while averages and busfare may have a fraction.
 * A missing figure fails the entry instead of reading as 0.
 */
const fnSessionStatsSchema = z.object({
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

export type CheckedFNEventSessionStats = z.output<typeof fnSessionStatsSchema>;

const fnLeaderboardMatchStatsSchema = z.object({
  elims: integer,
  placement: integer,
  timeAlive: integer,
});

export type CheckedFNEventLeaderboardMatchStats = z.output<typeof fnLeaderboardMatchStatsSchema>;

/**
 * The end time becomes plain date data here and a DateTime only in the model; a text that does not
 * parse fails.
 */
const fnSessionHistorySchema = z.object({
  sessionId: z.string(),
  endTime: dateTimeSchema,
  matchStats: fnLeaderboardMatchStatsSchema,
});

export type CheckedFNEventSessionHistory = z.output<typeof fnSessionHistorySchema>;

/**
 * A null or missing list reads as empty, but one faulty item inside a list fails the entry.
 */
const fnLeaderboardEntrySchema = z.object({
  players: listOrEmpty(fnLeaderboardPlayerSchema),
  pointsEarned: integer,
  rank: integer,
  sessionHistory: listOrEmpty(fnSessionHistorySchema),
  sessionStats: fnSessionStatsSchema,
  tokens: listOrEmpty(z.string()),
});

export type CheckedFNEventLeaderboardEntry = z.output<typeof fnLeaderboardEntrySchema>;

export const fnEventLeaderboardSchema = z.object({
  entries: listOrEmpty(fnLeaderboardEntrySchema),
});

/** A leaderboard page as checked plain data, which crosses from a worker unchanged. */
export type CheckedFNEventLeaderboard = z.output<typeof fnEventLeaderboardSchema>;

/** Safe to run on a worker. */
export function checkFNEventLeaderboard(json: unknown): CheckedFNEventLeaderboard {
  return readJson(fnEventLeaderboardSchema, json);
}

export function readFNEventLeaderboard(json: unknown): FNEventLeaderboard {
  return FNEventLeaderboard.fromChecked(checkFNEventLeaderboard(json));
}

export function readFNEventLeaderboardEntry(json: unknown): FNEventLeaderboardEntry {
  return FNEventLeaderboardEntry.fromChecked(readJson(fnLeaderboardEntrySchema, json));
}
