/*
 * Checks one team's entry, where the id is the one field without a default and missing bans or
 * totals become an empty list or 0.
 */
import { z } from 'zod';

import { integer, listOrEmpty, withDefault } from '@/title-kit/models/json-readers';

import { lolMatchEntitySchema } from './lol-match-entity-reader';

/**
 * Also reads win, so a team without that value is treated as not winning.
 */
const count = withDefault(integer, 0);

export const lolMatchTeamSchema = z.object({
  id: integer,
  bans: listOrEmpty(lolMatchEntitySchema),
  win: count,
  towerKills: count,
  riftHeraldKills: count,
  dragonKills: count,
  baronKills: count,
  kills: count,
  deaths: count,
  assists: count,
});

export type CheckedLOLMatchTeam = z.output<typeof lolMatchTeamSchema>;
