/*
 * Checks a page of matches in JSON and builds a MatchResponseData from it. The check returns plain
 * data that can be passed between threads, and each match follows the same schema as one read
 * alone.
 */
import { z } from 'zod';

import { listOrEmpty, mapOrEmpty, readJson } from '../api/json-readers';
import { matchInfoSchema } from './match-info-reader';
import { MatchResponseData } from './match-response-data';

const matchResponseDataSchema = z.object({
  matches: listOrEmpty(matchInfoSchema),
  metadata: mapOrEmpty(),
});

export type CheckedMatchResponseData = z.output<typeof matchResponseDataSchema>;

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkMatchResponseData(json: unknown): CheckedMatchResponseData {
  return readJson(matchResponseDataSchema, json);
}

/**
 * Runs both steps in one call, for callers that need no thread boundary between them.
 */
export function readMatchResponseData(json: unknown): MatchResponseData {
  return MatchResponseData.fromChecked(checkMatchResponseData(json));
}
