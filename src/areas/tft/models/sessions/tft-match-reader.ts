/*
 * Checks a match's JSON, units included, against one schema and builds the match model from the
 * plain data that results. The session schemas reuse the match and stats schemas, so a rule
 * changed here also changes what a session accepts.
 */
import { z } from 'zod';

import { jsonObject, readJson } from '@/title-kit/models/json-readers';
import { statSchema } from '@/title-kit/models/stat-reader';

import { TFTMatch } from './tft-match';
import { tftUnitSchema } from './tft-unit-reader';

/**
 * No stat name is required, so looking up a given stat can come back undefined.
 */
export const tftStatsSchema = z.record(z.string(), statSchema);

const tftMatchMetadataSchema = z.object({ result: jsonObject, endDate: jsonObject });

export const tftMatchSchema = z.object({
  metadata: tftMatchMetadataSchema,
  stats: tftStatsSchema,
  id: z.string(),
  units: z.array(tftUnitSchema),
});

export type CheckedTFTMatchMetadata = z.output<typeof tftMatchMetadataSchema>;
export type CheckedTFTMatch = z.output<typeof tftMatchSchema>;

export function checkTFTMatch(json: unknown): CheckedTFTMatch {
  return readJson(tftMatchSchema, json);
}

export function readTFTMatch(json: unknown): TFTMatch {
  return TFTMatch.fromChecked(checkTFTMatch(json));
}
