/*
 * Turns the untyped JSON of one participant trait into a frozen model in two steps: the schema
 * check yields plain data, then the model is built from it. A caller that needs only the plain
 * data can stop after the check.
 */
import { z } from 'zod';

import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';

import { TFTParticipantTraits } from './tft-participant-traits';

export const tftParticipantTraitsSchema = z.object({
  name: z.string(),
  displayName: optionalText,
  imageUrl: optionalText,
  tierTotal: integer,
  tierCurrent: integer,
  numUnits: integer,
});

export type CheckedTFTParticipantTraits = z.output<typeof tftParticipantTraitsSchema>;

export function checkTFTParticipantTraits(json: unknown): CheckedTFTParticipantTraits {
  return readJson(tftParticipantTraitsSchema, json);
}

export function readTFTParticipantTraits(json: unknown): TFTParticipantTraits {
  return TFTParticipantTraits.fromChecked(checkTFTParticipantTraits(json));
}
