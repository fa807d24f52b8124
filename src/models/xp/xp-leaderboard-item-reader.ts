/*
 * Checks the JSON of one leaderboard row against a schema that requires a user id, a name and
 * whole XP, then builds a frozen XpLeaderboardItem from the checked values.
 */
import { z } from 'zod';

import { integer, readJson } from '../api/json-readers';
import { XpLeaderboardItem } from './xp-leaderboard-item';

const xpLeaderboardItemSchema = z.object({
  userId: integer,
  username: z.string(),
  xp: integer,
});

export type CheckedXpLeaderboardItem = z.output<typeof xpLeaderboardItemSchema>;

export function checkXpLeaderboardItem(json: unknown): CheckedXpLeaderboardItem {
  return readJson(xpLeaderboardItemSchema, json);
}

export function readXpLeaderboardItem(json: unknown): XpLeaderboardItem {
  return XpLeaderboardItem.fromChecked(checkXpLeaderboardItem(json));
}
