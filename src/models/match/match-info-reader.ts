import { z } from 'zod';

import { listOrEmpty, mapOrEmpty } from '../api/json-readers';
import { quickListOrEmpty, quickMapOrEmpty, quickObject, readQuickly } from '../api/quick-readers';
import { quickSegment, segmentSchema } from '../statistics-profile/segment-reader';
import { MatchInfo } from './match-info';

export const matchInfoSchema = z.object({
  attributes: mapOrEmpty(),
  metadata: mapOrEmpty(),
  segments: listOrEmpty(segmentSchema),
});

/** A match as checked plain data: what a worker hands back. */
export type CheckedMatchInfo = z.output<typeof matchInfoSchema>;

/** What `matchInfoSchema` reads, in plain code: a page of matches may hold thousands. */
export function quickMatchInfo(json: unknown): CheckedMatchInfo {
  const match = quickObject(json);
  return {
    attributes: quickMapOrEmpty(match.attributes),
    metadata: quickMapOrEmpty(match.metadata),
    segments: quickListOrEmpty(quickSegment, match.segments),
  };
}

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkMatchInfo(json: unknown): CheckedMatchInfo {
  return readQuickly(matchInfoSchema, quickMatchInfo, json);
}

export function readMatchInfo(json: unknown): MatchInfo {
  return MatchInfo.fromChecked(checkMatchInfo(json));
}
