/*
 * Checks unknown JSON against a flat schema of three required strings and builds a `ValMapData`
 * from the result; a missing or null field does not pass.
 */
import { z } from 'zod';

import { readJson } from '@/title-kit/models/json-readers';

import { ValMapData } from './valorant-map-data';

const valMapDataSchema = z.object({
  slug: z.string(),
  name: z.string(),
  imageUrl: z.string(),
});

export type CheckedValMapData = z.output<typeof valMapDataSchema>;

export function checkValMapData(json: unknown): CheckedValMapData {
  return readJson(valMapDataSchema, json);
}

export function readValMapData(json: unknown): ValMapData {
  return ValMapData.fromChecked(checkValMapData(json));
}
