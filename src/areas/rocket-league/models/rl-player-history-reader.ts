/*
 * Checks one day of player history and builds its model, filling absent numbers with 0.
 */
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, readJson, real, withDefault } from '@/title-kit/models/json-readers';

import { RocketLeaguePlayerHistoryData } from './rl-player-history';

/**
 * Key names are case-sensitive, and keys not listed here are dropped: `mvps` does not fill `mvPs`.
 * Without a valid `collectDate` the read fails.
 */
const rocketLeaguePlayerHistoryDataSchema = z.object({
  assists: withDefault(integer, 0),
  collectDate: dateTimeSchema,
  goals: withDefault(integer, 0),
  goalShotRatio: withDefault(real, 0),
  mvPs: withDefault(integer, 0),
  saves: withDefault(integer, 0),
  score: withDefault(real, 0),
  shots: withDefault(integer, 0),
  wins: withDefault(integer, 0),
});

export type CheckedRocketLeaguePlayerHistoryData = z.output<
  typeof rocketLeaguePlayerHistoryDataSchema
>;

/**
 * The date is still in its plain data form here; it becomes a `DateTime` in `fromChecked`.
 */
export function checkRocketLeaguePlayerHistoryData(
  json: unknown,
): CheckedRocketLeaguePlayerHistoryData {
  return readJson(rocketLeaguePlayerHistoryDataSchema, json);
}

/**
 * Throws a `ZodError` when the check fails, before any model is built.
 */
export function readRocketLeaguePlayerHistoryData(json: unknown): RocketLeaguePlayerHistoryData {
  return RocketLeaguePlayerHistoryData.fromChecked(checkRocketLeaguePlayerHistoryData(json));
}
