/*
 * Checks the JSON of leader boards and turns it into model objects. Each read function runs its
 * schema through `readJson` and hands the plain result to `fromChecked`.
 */
import { z } from 'zod';

import { mapOrEmpty, optional, optionalText, readJson } from '../api/json-readers';
import { LeaderboardData, LeaderData, LeaderRow } from './leader-data';

/**
 * `value` may be any JSON value or be missing. Keys not named here are dropped, as `z.object` does
 * by default.
 */
const leaderRowSchema = z.object({
  platformSlug: z.string(),
  platformUserHandle: z.string(),
  platformUserIdentifier: z.string(),
  value: optional(z.unknown()),
  displayValue: optionalText,
  additionalData: mapOrEmpty(),
});

export type CheckedLeaderRow = z.output<typeof leaderRowSchema>;

export const leaderboardDataSchema = z.object({ displayName: z.string() });

export type CheckedLeaderboardData = z.output<typeof leaderboardDataSchema>;

/**
 * `rows` must be present but may be empty; one invalid row refuses the whole board.
 */
export const leaderDataSchema = z.object({
  rows: z.array(leaderRowSchema),
  board: leaderboardDataSchema,
  description: optionalText,
});

export type CheckedLeaderData = z.output<typeof leaderDataSchema>;

export function readLeaderRow(json: unknown): LeaderRow {
  return LeaderRow.fromChecked(readJson(leaderRowSchema, json));
}

export function readLeaderboardData(json: unknown): LeaderboardData {
  return LeaderboardData.fromChecked(readJson(leaderboardDataSchema, json));
}

export function readLeaderData(json: unknown): LeaderData {
  return LeaderData.fromChecked(readJson(leaderDataSchema, json));
}
