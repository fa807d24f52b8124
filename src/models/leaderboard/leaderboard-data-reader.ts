/*
 * Turns raw leaderboard JSON into frozen model objects in two steps: a zod schema checks the JSON
 * through readJson, then the model's fromChecked builds class instances from the plain result. The
 * page path can stop after the first step, because a structured clone between threads drops class
 * prototypes but keeps plain data.
 */
import { z } from 'zod';

import { integer, readJson } from '../api/json-readers';
import { LeaderboardData, LeaderboardItem, LeaderboardMetadata } from './leaderboard-data';
import { leaderboardOwnerSchema } from './leaderboard-owner-reader';

const leaderboardMetadataSchema = z.object({ name: z.string() });

export type CheckedLeaderboardMetadata = z.output<typeof leaderboardMetadataSchema>;

const leaderboardItemSchema = z.object({
  owner: leaderboardOwnerSchema,
  displayValue: z.string(),
  rank: integer,
});

export type CheckedLeaderboardItem = z.output<typeof leaderboardItemSchema>;

/**
 * The row schema is nested here, so one bad row fails the whole page instead of being dropped. An
 * empty items array passes; a missing one does not.
 */
export const leaderboardDataSchema = z.object({
  metadata: leaderboardMetadataSchema,
  items: z.array(leaderboardItemSchema),
});

/** A checked page as plain data, which crosses from a worker unchanged. */
export type CheckedLeaderboardData = z.output<typeof leaderboardDataSchema>;

export function readLeaderboardMetadata(json: unknown): LeaderboardMetadata {
  return LeaderboardMetadata.fromChecked(readJson(leaderboardMetadataSchema, json));
}

export function readLeaderboardItem(json: unknown): LeaderboardItem {
  return LeaderboardItem.fromChecked(readJson(leaderboardItemSchema, json));
}

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkLeaderboardData(json: unknown): CheckedLeaderboardData {
  return readJson(leaderboardDataSchema, json);
}

export function readLeaderboardData(json: unknown): LeaderboardData {
  return LeaderboardData.fromChecked(checkLeaderboardData(json));
}
