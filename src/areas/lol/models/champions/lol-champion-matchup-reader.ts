/*
 * Checks the JSON of one champion matchup against a zod schema, then builds a frozen
 * `LOLChampMatchup` from the checked data.
 */
import { z } from 'zod';

import { optionalText, readJson } from '@/title-kit/models/json-readers';

import { championStatsSchema } from './champion-stats-reader';
import { LOLChampMatchup } from './lol-champion-matchup';

const lolChampMatchupSchema = z.object({
  championName: z.string(),
  opposingChampionName: optionalText,
  opposingChampionIconImageUrl: optionalText,
  role: z.string(),
  queueType: z.string(),
  stats: championStatsSchema,
});

export type CheckedLOLChampMatchup = z.output<typeof lolChampMatchupSchema>;

/**
 * Stops at plain data, before any class instance is made; JSON that does not fit the schema throws
 * here.
 */
export function checkLOLChampMatchup(json: unknown): CheckedLOLChampMatchup {
  return readJson(lolChampMatchupSchema, json);
}

export function readLOLChampMatchup(json: unknown): LOLChampMatchup {
  return LOLChampMatchup.fromChecked(checkLOLChampMatchup(json));
}
