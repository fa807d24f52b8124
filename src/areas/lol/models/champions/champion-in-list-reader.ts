/*
 * Validates one entry of the champion list and can wrap it in a model. The worker check uses the
 * plain form, which leaves the model to be built afterwards with fromChecked.
 */
import { z } from 'zod';

import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';

import { ChampionInList } from './champion-in-list';
import { championStatsSchema } from './champion-stats-reader';

/**
 * Tier letters must be upper case; "s" or "E" fails the entry.
 */
const championInListSchema = z.object({
  championId: integer,
  championName: z.string(),
  championIconImageUrl: optionalText,
  role: z.string(),
  tier: z.enum(['S', 'A', 'B', 'C', 'D']),
  stats: championStatsSchema,
});

export type CheckedChampionInList = z.output<typeof championInListSchema>;

export function checkChampionInList(json: unknown): CheckedChampionInList {
  return readJson(championInListSchema, json);
}

export function readChampionInList(json: unknown): ChampionInList {
  return ChampionInList.fromChecked(checkChampionInList(json));
}
