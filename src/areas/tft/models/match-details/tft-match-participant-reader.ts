/*
 * Checks one participant of a match and returns plain data. Traits are checked in full by the
 * schema, while units pass through it as unknown and then go to `checkTFTUnit` one at a time.
 */
import { z } from 'zod';

import { integer, readJson, real } from '@/title-kit/models/json-readers';

import type { CheckedTFTUnit } from '../sessions/tft-unit-reader';
import { checkTFTUnit } from '../sessions/tft-unit-reader';
import { tftParticipantTraitsSchema } from './tft-participant-traits-reader';

const tftMatchParticipantSchema = z.object({
  platformUserRegion: z.string(),
  platformUserIdentifier: z.string(),
  platformUserHandle: z.string(),
  isBot: z.boolean(),
  placement: integer,
  level: integer,
  lastRound: integer,
  playersEliminated: integer,
  totalDamageToPlayers: integer,
  goldLeft: integer,
  timeEliminated: real,
  traits: z.array(tftParticipantTraitsSchema),
  units: z.array(z.unknown()),
});

/**
 * Swaps the schema's unknown units for checked ones, so users of the type need no casts.
 */
export type CheckedTFTMatchParticipant = Omit<
  z.output<typeof tftMatchParticipantSchema>,
  'units'
> & {
  readonly units: readonly CheckedTFTUnit[];
};

/** Each unit is checked on its own, after the participant's other fields. */
export function checkTFTMatchParticipant(json: unknown): CheckedTFTMatchParticipant {
  // A wrong field of the participant itself fails here, before a unit is looked at.
  const fields = readJson(tftMatchParticipantSchema, json);
  return { ...fields, units: fields.units.map((unit) => checkTFTUnit(unit)) };
}
