/*
 * Checks the tracked-player counts leniently at the top and strictly below: the totals have 0 as
 * their default and the tier list may fall back to empty, while a tier entry is made of three
 * integers. `readRLTrackedPlayers` builds the model from the checked result.
 */
import { z } from 'zod';

import { integer, listOrEmpty, readJson, withDefault } from '@/title-kit/models/json-readers';

import { RLTrackedPlayers } from './rl-tracked-players';

const tierStatSchema = z.object({ playlist: integer, tier: integer, count: integer });

const rlTrackedPlayersSchema = z.object({
  trackedPlayers: withDefault(integer, 0),
  trackedPlayersThisSeason: withDefault(integer, 0),
  tierStats: listOrEmpty(tierStatSchema),
});

export type CheckedTierStat = z.output<typeof tierStatSchema>;
export type CheckedRLTrackedPlayers = z.output<typeof rlTrackedPlayersSchema>;

export function checkRLTrackedPlayers(json: unknown): CheckedRLTrackedPlayers {
  return readJson(rlTrackedPlayersSchema, json);
}

export function readRLTrackedPlayers(json: unknown): RLTrackedPlayers {
  return RLTrackedPlayers.fromChecked(checkRLTrackedPlayers(json));
}
