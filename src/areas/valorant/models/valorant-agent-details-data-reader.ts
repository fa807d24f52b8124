/*
 * Checks the insights answer, which holds one segment list and a map from agent id to dated
 * points, and passes it to the model. Parsing leaves plain data throughout; fromChecked builds the
 * instances.
 */
import { z } from 'zod';

import {
  listOrEmpty,
  mapOrEmpty,
  optionalDateTime,
  optionalInteger,
  optionalReal,
  optionalText,
  readJson,
} from '@/title-kit/models/json-readers';
import { segmentSchema } from '@/title-kit/models/segment-reader';

import { ValAgentDetailsData } from './valorant-agent-details-data';

/**
 * Every field is optional, so a point holding just wins is accepted. Counts must be whole numbers
 * while the two rates may be fractions: kills of 1.5 fails the read, a pickRate of 12.5 passes.
 */
const histogramSchema = z.object({
  date: optionalDateTime,
  agentId: optionalText,
  characterId: optionalInteger,
  uses: optionalInteger,
  kills: optionalInteger,
  deaths: optionalInteger,
  assists: optionalInteger,
  matches: optionalInteger,
  damage: optionalInteger,
  wins: optionalInteger,
  roundsPlayed: optionalInteger,
  grenadeCasts: optionalInteger,
  ability1Casts: optionalInteger,
  ability2Casts: optionalInteger,
  ultimateCasts: optionalInteger,
  pickRate: optionalReal,
  wlPercentage: optionalReal,
});

/**
 * The patch version must be a text; insights that are absent or null read as an empty list.
 */
const valAgentDetailsDataSchema = z.object({
  patchVersion: z.string(),
  insights: listOrEmpty(segmentSchema),
  histogram: mapOrEmpty(listOrEmpty(histogramSchema)),
});

export type CheckedHistogram = z.output<typeof histogramSchema>;
export type CheckedValAgentDetailsData = z.output<typeof valAgentDetailsDataSchema>;

export function checkValAgentDetailsData(json: unknown): CheckedValAgentDetailsData {
  return readJson(valAgentDetailsDataSchema, json);
}

/** Reads the answer's "data" object. */
export function readValAgentDetailsData(json: unknown): ValAgentDetailsData {
  return ValAgentDetailsData.fromChecked(checkValAgentDetailsData(json));
}
