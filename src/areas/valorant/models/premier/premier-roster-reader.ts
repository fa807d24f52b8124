/*
 * Turns unknown JSON into Premier team records in two steps: a check function validates it against
 * a schema and returns plain checked fields, and a read function passes those to the record's
 * fromChecked. Nested values such as icons, players and transactions already become class
 * instances during the check. The summary and detailed schemas are separate, so a field shared by
 * both has to be changed in both.
 */
import { z } from 'zod';

import {
  integer,
  jsonObject,
  listOrEmpty,
  optionalDateTime,
  optionalInteger,
  optionalText,
  readJson,
  withDefault,
} from '@/title-kit/models/json-readers';

import { dateTime, platformInfo, segment } from './premier-readers';
import {
  ValorantPremierRecentMatch,
  ValorantPremierRosterDetailed,
  ValorantPremierRosterSummary,
  ValorantPremierRosterTransaction,
} from './premier-roster';
import { optionalRosterIcon } from './premier-roster-icon-reader';

const transactionSchema = z
  .object({ transactionDate: dateTime, isJoin: z.boolean(), player: platformInfo })
  .transform((fields) => new ValorantPremierRosterTransaction(fields));

/**
 * Every field is required here, unlike in the team schemas: one recent match without its league
 * points makes the whole team fail to read.
 */
const recentMatchSchema = z
  .object({
    attributes: jsonObject,
    metadata: jsonObject,
    segments: z.array(segment),
    leaguePoints: integer,
    leaguePointsDelta: integer,
  })
  .transform((fields) => new ValorantPremierRecentMatch(fields));

/**
 * Only id, name and zone must be present. A missing player list becomes an empty one, while a
 * missing rank or division stays undefined so that it cannot be mistaken for 0.
 */
const valorantPremierRosterSummarySchema = z.object({
  id: z.string(),
  name: z.string(),
  icon: optionalRosterIcon,
  division: optionalInteger,
  rank: optionalInteger,
  zoneName: optionalText,
  zoneImageUrl: optionalText,
  zone: z.string(),
  players: listOrEmpty(platformInfo),
});

/**
 * The two counters fall back to 0, so a reader of the record cannot tell a missing count from a
 * real zero.
 */
const valorantPremierRosterDetailedSchema = z.object({
  id: z.string(),
  name: z.string(),
  icon: optionalRosterIcon,
  pageviews: withDefault(integer, 0),
  leagueScore: withDefault(integer, 0),
  division: optionalInteger,
  rank: optionalInteger,
  zoneName: optionalText,
  zoneImageUrl: optionalText,
  createdDate: optionalDateTime,
  zone: z.string(),
  players: listOrEmpty(platformInfo),
  transactions: listOrEmpty(transactionSchema),
  recentMatches: listOrEmpty(recentMatchSchema),
  playerStats: listOrEmpty(segment),
  latestMatchPlayers: listOrEmpty(z.string()),
});

/**
 * These are the types after the transforms, so they describe class instances and defaults, not the
 * raw JSON.
 */
export type CheckedValorantPremierRosterSummary = z.output<
  typeof valorantPremierRosterSummarySchema
>;
export type CheckedValorantPremierRosterDetailed = z.output<
  typeof valorantPremierRosterDetailedSchema
>;

export function checkValorantPremierRosterSummary(
  json: unknown,
): CheckedValorantPremierRosterSummary {
  return readJson(valorantPremierRosterSummarySchema, json);
}

export function readValorantPremierRosterSummary(json: unknown): ValorantPremierRosterSummary {
  return ValorantPremierRosterSummary.fromChecked(checkValorantPremierRosterSummary(json));
}

export function checkValorantPremierRosterDetailed(
  json: unknown,
): CheckedValorantPremierRosterDetailed {
  return readJson(valorantPremierRosterDetailedSchema, json);
}

export function readValorantPremierRosterDetailed(json: unknown): ValorantPremierRosterDetailed {
  return ValorantPremierRosterDetailed.fromChecked(checkValorantPremierRosterDetailed(json));
}
