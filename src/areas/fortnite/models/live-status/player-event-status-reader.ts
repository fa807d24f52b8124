/*
 * Checks the JSON of a player's event status against a schema and builds the model from the
 * result.
 */
import { z } from 'zod';

import { integer, optionalInteger, optionalText, readJson } from '@/title-kit/models/json-readers';

import { PlayerEventStatus } from './player-event-status';

/**
 * Only `status` is required; the other fields may be missing or null, but a value of the wrong
 * type still fails.
 */
const playerEventStatusSchema = z.object({
  status: integer,
  eventId: optionalText,
  windowIdentifier: optionalText,
  titleLine1: optionalText,
  posterImageUrl: optionalText,
  pointsEarned: optionalInteger,
  rank: optionalInteger,
});

export type CheckedPlayerEventStatus = z.output<typeof playerEventStatusSchema>;

/**
 * Stops at plain checked data, before the model is built.
 */
export function checkPlayerEventStatus(json: unknown): CheckedPlayerEventStatus {
  return readJson(playerEventStatusSchema, json);
}

export function readPlayerEventStatus(json: unknown): PlayerEventStatus {
  return PlayerEventStatus.fromChecked(checkPlayerEventStatus(json));
}
