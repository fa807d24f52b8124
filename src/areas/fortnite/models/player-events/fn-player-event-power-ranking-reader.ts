/*
 * Checks one power-ranking entry as it arrives in JSON. The schema does the checking, and the
 * interface spells out the result that `FNPlayerEventPR.fromChecked` takes; region, platform and
 * the three numbers are required, the two country fields may be undefined.
 */
import { z } from 'zod';

import { optional, optionalText, real } from '@/title-kit/models/json-readers';

import type { CheckedFNPlayerCountryRank } from './fn-player-country-rank-reader';
import { fnPlayerCountryRankSchema } from './fn-player-country-rank-reader';

export const fnPlayerEventPRSchema = z.object({
  region: z.string(),
  platform: z.string(),
  points: real,
  events: real,
  statRank: real,
  countryCode: optionalText,
  countryRank: optional(fnPlayerCountryRankSchema),
});

export interface CheckedFNPlayerEventPR {
  readonly region: string;
  readonly platform: string;
  readonly points: number;
  readonly events: number;
  readonly statRank: number;
  readonly countryCode: string | undefined;
  readonly countryRank: CheckedFNPlayerCountryRank | undefined;
}
