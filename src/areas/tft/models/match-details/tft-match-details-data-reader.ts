/*
 * Checks a match's JSON and, if asked, builds the match object from it. The check goes level by
 * level: the match's own fields here, then each participant in its own reader, which does the same
 * for units. The checked form is plain data, apart from the class built from it.
 */
import { z } from 'zod';

import { integer, readJson, real } from '@/title-kit/models/json-readers';

import { TFTMatchDetailsData } from './tft-match-details-data';
import type { CheckedTFTMatchParticipant } from './tft-match-participant-reader';
import { checkTFTMatchParticipant } from './tft-match-participant-reader';

const tftMatchDetailsDataSchema = z.object({
  matchId: z.string(),
  isAvailable: z.boolean(),
  region: z.string(),
  dataVersion: z.string(),
  gameVersion: z.string(),
  patchVersion: z.string(),
  timestamp: z.string(),
  queueId: integer,
  setNumber: integer,
  duration: real,
  participants: z.array(z.unknown()),
});

/**
 * The schema leaves participants unknown, so their checked type is put in its place.
 */
export type CheckedTFTMatchDetailsData = Omit<
  z.output<typeof tftMatchDetailsDataSchema>,
  'participants'
> & { readonly participants: readonly CheckedTFTMatchParticipant[] };

/** Each participant is checked on its own, after the match's other fields. */
export function checkTFTMatchDetailsData(json: unknown): CheckedTFTMatchDetailsData {
  const fields = readJson(tftMatchDetailsDataSchema, json);
  return {
    ...fields,
    participants: fields.participants.map((participant) => checkTFTMatchParticipant(participant)),
  };
}

export function readTFTMatchDetailsData(json: unknown): TFTMatchDetailsData {
  // No object is built until the whole match has passed; one bad participant fails it all.
  return TFTMatchDetailsData.fromChecked(checkTFTMatchDetailsData(json));
}
