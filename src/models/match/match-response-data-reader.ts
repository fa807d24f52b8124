/*
 * Turns the JSON of a page of matches into a `MatchResponseData` in two steps: a check that yields
 * plain data, then the building of the model from that data.
 */
import { z } from 'zod';

import { listOrEmpty, mapOrEmpty } from '../api/json-readers';
import { quickListOrEmpty, quickMapOrEmpty, quickObject, readQuickly } from '../api/quick-readers';
import { matchInfoSchema, quickMatchInfo } from './match-info-reader';
import { MatchResponseData } from './match-response-data';

export const matchResponseDataSchema = z.object({
  matches: listOrEmpty(matchInfoSchema),
  metadata: mapOrEmpty(),
});

export type CheckedMatchResponseData = z.output<typeof matchResponseDataSchema>;

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkMatchResponseData(json: unknown): CheckedMatchResponseData {
  return readQuickly(matchResponseDataSchema, quickMatchResponseData, json);
}

/**
 * Reads by hand the shape `matchResponseDataSchema` describes, so a field changed in one must
 * change in the other; each match goes through `quickMatchInfo`, which pairs with
 * `matchInfoSchema` likewise.
 */
function quickMatchResponseData(json: unknown): CheckedMatchResponseData {
  const data = quickObject(json);
  return {
    matches: quickListOrEmpty(quickMatchInfo, data.matches),
    metadata: quickMapOrEmpty(data.metadata),
  };
}

export function readMatchResponseData(json: unknown): MatchResponseData {
  return MatchResponseData.fromChecked(checkMatchResponseData(json));
}
