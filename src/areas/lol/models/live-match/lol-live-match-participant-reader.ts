/*
 * Checks the JSON of one live-match player and turns it into a `LOLLiveMatchParticipant`. The
 * schema is exported because the live-match reader nests it in its participants list, so a player
 * that fails here fails that whole match too.
 */
import { z } from 'zod';

import {
  integer,
  optional,
  optionalInteger,
  optionalText,
  readJson,
  real,
  withDefault,
} from '@/title-kit/models/json-readers';

import { lolMatchEntitySchema } from '../match-report/lol-match-entity-reader';
import { lolMatchParticipantTierSchema } from '../match-report/lol-match-participant-tier-reader';
import { LOLLiveMatchParticipant } from './lol-live-match-participant';

/**
 * Null or absent becomes 0, while a fraction such as 2.5 fails. Once read, a missing count looks
 * the same as a real 0.
 */
const count = withDefault(integer, 0);

/**
 * Takes fractions such as 55.5, unlike a count, with the same 0 for null or absent.
 */
const percentage = withDefault(real, 0);

export const lolLiveMatchParticipantSchema = z.object({
  summonerId: z.string(),
  summonerRegion: z.string(),
  summonerName: z.string(),
  summonerAvatarUrl: optionalText,
  tier: optional(lolMatchParticipantTierSchema),
  champion: lolMatchEntitySchema,
  teamId: integer,
  role: z.string(),
  mainRole: z.string(),
  runes: z.array(lolMatchEntitySchema),
  spells: z.array(lolMatchEntitySchema),
  seasonWlPercentage: percentage,
  seasonWins: count,
  seasonLosses: count,
  championWlPercentage: percentage,
  championWins: count,
  championLosses: count,
  partyId: optionalInteger,
});

export type CheckedLOLLiveMatchParticipant = z.output<typeof lolLiveMatchParticipantSchema>;

export function checkLOLLiveMatchParticipant(json: unknown): CheckedLOLLiveMatchParticipant {
  return readJson(lolLiveMatchParticipantSchema, json);
}

export function readLOLLiveMatchParticipant(json: unknown): LOLLiveMatchParticipant {
  return LOLLiveMatchParticipant.fromChecked(checkLOLLiveMatchParticipant(json));
}
