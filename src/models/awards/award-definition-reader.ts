/*
 * Turns unknown JSON into an `AwardDefinition` in two steps: the schema checks and converts the
 * fields, then the class builds a frozen instance from the plain result. The earned-award schema
 * extends this one, so a rule changed here applies there too.
 */
import { z } from 'zod';

import { integer, optionalText, readJson } from '../api/json-readers';
import { AwardDefinition } from './award-definition';
import { awardRaritySchema } from './award-rarity-reader';

export const awardDefinitionSchema = z.object({
  tier: integer,
  titleSlug: optionalText,
  key: z.string(),
  name: z.string(),
  isGlobal: z.boolean(),
  description: optionalText,
  badgeImageUrl: optionalText,
  awardImageUrl: optionalText,
  rarity: awardRaritySchema,
  category: optionalText,
});

export type CheckedAwardDefinition = z.output<typeof awardDefinitionSchema>;

export function checkAwardDefinition(json: unknown): CheckedAwardDefinition {
  return readJson(awardDefinitionSchema, json);
}

export function readAwardDefinition(json: unknown): AwardDefinition {
  return AwardDefinition.fromChecked(checkAwardDefinition(json));
}
