import { z } from 'zod';

import { listOrEmpty, mapOrEmpty, readJson } from '../api/json-readers';
import { segmentSchema } from '../statistics-profile/segment-reader';
import { MatchInfo } from './match-info';

export const matchInfoSchema = z.object({
  attributes: mapOrEmpty(),
  metadata: mapOrEmpty(),
  segments: listOrEmpty(segmentSchema),
});

/** A match as checked plain data: what a worker hands back. */
export type CheckedMatchInfo = z.output<typeof matchInfoSchema>;

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkMatchInfo(json: unknown): CheckedMatchInfo {
  return readJson(matchInfoSchema, json);
}

export function readMatchInfo(json: unknown): MatchInfo {
  return MatchInfo.fromChecked(checkMatchInfo(json));
}
