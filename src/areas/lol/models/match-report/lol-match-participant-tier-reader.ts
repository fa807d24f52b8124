import { z } from 'zod';

import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';

import { LOLMatchParticipantTier } from './lol-match-participant-tier';

export const lolMatchParticipantTierSchema = z.object({
  name: z.string(),
  imageUrl: optionalText,
  shortName: z.string(),
  lp: integer,
});

export type CheckedLOLMatchParticipantTier = z.output<typeof lolMatchParticipantTierSchema>;

export function checkLOLMatchParticipantTier(json: unknown): CheckedLOLMatchParticipantTier {
  return readJson(lolMatchParticipantTierSchema, json);
}

export function readLOLMatchParticipantTier(json: unknown): LOLMatchParticipantTier {
  return LOLMatchParticipantTier.fromChecked(checkLOLMatchParticipantTier(json));
}
