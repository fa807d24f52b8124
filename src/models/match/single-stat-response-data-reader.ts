/*
 * Turns a single-stat response into its model in two steps: the schema check yields plain data,
 * and fromChecked builds the instances. Keeping them apart lets the plain result cross a thread
 * boundary in between.
 */
import { z } from 'zod';

import { listOrEmpty, optional, readJson } from '../api/json-readers';
import { historySchema } from './history-reader';
import { leaderboardSchema } from './leaderboard-reader';
import { matchInfoSchema } from './match-info-reader';
import { SingleStatResponseData } from './single-stat-response-data';

const singleStatResponseDataSchema = z.object({
  history: historySchema,
  leaderboard: optional(leaderboardSchema),
  bestMatches: listOrEmpty(matchInfoSchema),
});

export type CheckedSingleStatResponseData = z.output<typeof singleStatResponseDataSchema>;

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkSingleStatResponseData(json: unknown): CheckedSingleStatResponseData {
  return readJson(singleStatResponseDataSchema, json);
}

/**
 * Runs both steps at once; JSON that fails the schema throws before any model is built.
 */
export function readSingleStatResponseData(json: unknown): SingleStatResponseData {
  return SingleStatResponseData.fromChecked(checkSingleStatResponseData(json));
}
