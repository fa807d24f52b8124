/*
 * Checks the JSON of one leaderboard page and turns it into a frozen model. Parsing runs from the
 * inside out: the roster and entry schemas construct their model instances as they parse, while
 * the page schema yields a plain object that fromChecked wraps afterwards.
 */
import { z } from 'zod';

import { integer, readJson } from '@/title-kit/models/json-readers';

import { dateTime } from './premier-readers';
import { optionalRosterIcon } from './premier-roster-icon-reader';
import {
  ValorantPremierLeaderboardData,
  ValorantPremierLeaderboardEntry,
  ValorantPremierLeaderboardRoster,
} from './premier-standings';

const rosterSchema = z
  .object({ id: z.string(), name: z.string(), icon: optionalRosterIcon })
  .transform((fields) => new ValorantPremierLeaderboardRoster(fields));

const entrySchema = z
  .object({ rank: integer, score: integer, wins: integer, losses: integer, roster: rosterSchema })
  .transform((fields) => new ValorantPremierLeaderboardEntry(fields));

const valorantPremierLeaderboardDataSchema = z.object({
  region: z.string(),
  conference: z.string(),
  division: integer,
  page: integer,
  total: integer,
  expiryDate: dateTime,
  entries: z.array(entrySchema),
});

/**
 * Inferred from the schema's output, so its entries are typed as finished model instances, not raw
 * rows; a changed schema field is then checked by the compiler against the page's constructor.
 */
export type CheckedValorantPremierLeaderboardData = z.output<
  typeof valorantPremierLeaderboardDataSchema
>;

/**
 * Stops before the page instance is built.
 */
export function checkValorantPremierLeaderboardData(
  json: unknown,
): CheckedValorantPremierLeaderboardData {
  return readJson(valorantPremierLeaderboardDataSchema, json);
}

export function readValorantPremierLeaderboardData(json: unknown): ValorantPremierLeaderboardData {
  return ValorantPremierLeaderboardData.fromChecked(checkValorantPremierLeaderboardData(json));
}
