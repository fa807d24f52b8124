import { z } from 'zod';

import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';
import { statSchema } from '@/title-kit/models/stat-reader';

import { FighterInList } from './fighter-in-list';

const fighterInListSchema = z.object({
  id: integer,
  name: z.string(),
  imageUrl: optionalText,
  tier: z.enum(['S', 'A', 'B', 'C', 'D']),
  stats: z.record(z.string(), statSchema),
});

export type CheckedFighterInList = z.output<typeof fighterInListSchema>;

export function checkFighterInList(json: unknown): CheckedFighterInList {
  return readJson(fighterInListSchema, json);
}

export function readFighterInList(json: unknown): FighterInList {
  return FighterInList.fromChecked(checkFighterInList(json));
}
