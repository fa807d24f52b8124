import { z } from 'zod';

import {
  integer,
  listOrEmpty,
  optionalInteger,
  optionalText,
  readJson,
} from '@/title-kit/models/json-readers';

import { SoulArenaSynergy } from './sa-synergy';

const synergyTierSchema = z.object({ tier: integer, amount: integer });

const soulArenaSynergySchema = z.object({
  id: z.string(),
  name: z.string(),
  imageUrl: optionalText,
  description: optionalText,
  tier: integer,
  units: optionalInteger,
  tiers: listOrEmpty(synergyTierSchema),
});

export type CheckedSynergyTier = z.output<typeof synergyTierSchema>;
export type CheckedSoulArenaSynergy = z.output<typeof soulArenaSynergySchema>;

export function checkSoulArenaSynergy(json: unknown): CheckedSoulArenaSynergy {
  return readJson(soulArenaSynergySchema, json);
}

/** Fails on a missing or mistyped required key; a missing "tiers" reads as none. */
export function readSoulArenaSynergy(json: unknown): SoulArenaSynergy {
  return SoulArenaSynergy.fromChecked(checkSoulArenaSynergy(json));
}
