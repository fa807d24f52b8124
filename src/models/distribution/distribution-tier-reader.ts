/*
 * Checks the JSON of a distribution column and builds a `Tier` from it.
 */
import { z } from 'zod';

import { optionalInteger, optionalReal, optionalText, readJson } from '../api/json-readers';
import { Tier } from './distribution-tier';

/**
 * A column may lack fields, but one of the wrong kind, such as "12" for `pct`, is refused.
 */
const tierSchema = z.object({
  tier: optionalText,
  name: optionalText,
  imageUrl: optionalText,
  pct: optionalReal,
  color: optionalText,
  count: optionalInteger,
});

export type CheckedTier = z.output<typeof tierSchema>;

export function readTier(json: unknown): Tier {
  return Tier.fromChecked(readJson(tierSchema, json));
}
