import { z } from 'zod';

import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';

import { SoulArenaUnit } from './sa-unit';

const soulArenaUnitSchema = z.object({
  id: z.string(),
  name: z.string(),
  imageUrl: optionalText,
  level: integer,
});

export type CheckedSoulArenaUnit = z.output<typeof soulArenaUnitSchema>;

export function checkSoulArenaUnit(json: unknown): CheckedSoulArenaUnit {
  return readJson(soulArenaUnitSchema, json);
}

/** Fails on a missing or mistyped required key. */
export function readSoulArenaUnit(json: unknown): SoulArenaUnit {
  return SoulArenaUnit.fromChecked(checkSoulArenaUnit(json));
}
