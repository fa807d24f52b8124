/*
 * Reads one row of power-ranking history: `readJson` applies the schema, and the checked row goes
 * straight to `PlayerPRHistory.fromChecked`.
 */
import { z } from 'zod';

import { integer, optionalInteger, readJson } from '@/title-kit/models/json-readers';

import { displayedValueSchema } from './displayed-value-reader';
import { PlayerPRHistory } from './player-power-ranking-history';

export const playerPRHistorySchema = z.object({
  segmentType: z.string(),
  segmentValue: displayedValueSchema,
  points: integer,
  rank: optionalInteger,
});

/**
 * Taken from the schema's output side, so `segmentValue` has the shape `displayedValueSchema`
 * produces, not the one in the JSON.
 */
export type CheckedPlayerPRHistory = z.output<typeof playerPRHistorySchema>;

export function readPlayerPRHistory(json: unknown): PlayerPRHistory {
  return PlayerPRHistory.fromChecked(readJson(playerPRHistorySchema, json));
}
