/*
 * Checks the JSON of a player's play sessions as one tree and builds the session models from the
 * result. A single schema pass covers everything down to the matches, their units and the wrapped
 * start date; only then do the models' own factories run. One bad entry at any depth therefore
 * fails the whole read instead of being dropped.
 */
import { z } from 'zod';

import { readJson } from '@/title-kit/models/json-readers';

import { nestedDateTimeSchema } from './nested-date-time-reader';
import { tftMatchSchema, tftStatsSchema } from './tft-match-reader';
import { TFTSessionItem, TFTSessionsData } from './tft-sessions-data';

/**
 * The nested schema unwraps {"value": text}, so the checked startDate is the bare date-time data,
 * without the wrapper.
 */
const tftSessionMetadataSchema = z.object({ startDate: nestedDateTimeSchema });

const tftSessionItemSchema = z.object({
  metadata: tftSessionMetadataSchema,
  matches: z.array(tftMatchSchema),
  stats: tftStatsSchema,
});

const tftSessionsDataSchema = z.object({ items: z.array(tftSessionItemSchema) });

export type CheckedTFTSessionMetadata = z.output<typeof tftSessionMetadataSchema>;
export type CheckedTFTSessionItem = z.output<typeof tftSessionItemSchema>;
/** The play sessions as checked plain data: what a worker hands back. */
export type CheckedTFTSessionsData = z.output<typeof tftSessionsDataSchema>;

export function checkTFTSessionItem(json: unknown): CheckedTFTSessionItem {
  return readJson(tftSessionItemSchema, json);
}

export function readTFTSessionItem(json: unknown): TFTSessionItem {
  return TFTSessionItem.fromChecked(checkTFTSessionItem(json));
}

export function checkTFTSessionsData(json: unknown): CheckedTFTSessionsData {
  return readJson(tftSessionsDataSchema, json);
}

export function readTFTSessionsData(json: unknown): TFTSessionsData {
  return TFTSessionsData.fromChecked(checkTFTSessionsData(json));
}
