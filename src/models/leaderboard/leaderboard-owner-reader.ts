/*
 * Defines the zod schemas for a leaderboard row's owner and its extra stats, and reads each level
 * of that JSON into its model class. The schemas build on one another from stat metadata up to the
 * owner, and the exported types are derived from them, so a schema change shows up as a type
 * change in the model classes. The page reader uses the owner schema directly for its rows.
 */
import { z } from 'zod';

import { listOrEmpty, optionalText, readJson } from '../api/json-readers';
import {
  LeaderboardOwner,
  LeaderboardOwnerMetadata,
  LeaderboardStat,
  LeaderboardStatMetadata,
} from './leaderboard-owner';

const leaderboardStatMetadataSchema = z.object({ name: z.string() });

export type CheckedLeaderboardStatMetadata = z.output<typeof leaderboardStatMetadataSchema>;

const leaderboardStatSchema = z.object({
  metadata: leaderboardStatMetadataSchema,
  displayValue: z.string(),
});

export type CheckedLeaderboardStat = z.output<typeof leaderboardStatSchema>;

/**
 * Only the slug and the region may be absent; a row without a handle or an identifier fails the
 * check.
 */
const leaderboardOwnerMetadataSchema = z.object({
  platformSlug: optionalText,
  platformUserHandle: z.string(),
  platformUserIdentifier: z.string(),
  platformUserRegion: optionalText,
});

export type CheckedLeaderboardOwnerMetadata = z.output<typeof leaderboardOwnerMetadataSchema>;

/**
 * A row without stats comes out with an empty list, so the model can map over stats without
 * testing for undefined.
 */
export const leaderboardOwnerSchema = z.object({
  metadata: leaderboardOwnerMetadataSchema,
  stats: listOrEmpty(leaderboardStatSchema),
});

export type CheckedLeaderboardOwner = z.output<typeof leaderboardOwnerSchema>;

export function readLeaderboardStatMetadata(json: unknown): LeaderboardStatMetadata {
  return LeaderboardStatMetadata.fromChecked(readJson(leaderboardStatMetadataSchema, json));
}

export function readLeaderboardStat(json: unknown): LeaderboardStat {
  return LeaderboardStat.fromChecked(readJson(leaderboardStatSchema, json));
}

export function readLeaderboardOwnerMetadata(json: unknown): LeaderboardOwnerMetadata {
  return LeaderboardOwnerMetadata.fromChecked(readJson(leaderboardOwnerMetadataSchema, json));
}

export function readLeaderboardOwner(json: unknown): LeaderboardOwner {
  return LeaderboardOwner.fromChecked(readJson(leaderboardOwnerSchema, json));
}
