/*
 * Checks one player's entry of a match report before a model is built from it. Names, champion,
 * team and result have no default here, while totals, lists and the timeline fall back to zero or
 * empty values.
 */
import { z } from 'zod';

import {
  integer,
  listOrEmpty,
  optional,
  optionalInteger,
  real,
  withDefault,
} from '@/title-kit/models/json-readers';

import { lolMatchEntitySchema } from './lol-match-entity-reader';
import { lolMatchParticipantTierSchema } from './lol-match-participant-tier-reader';
import { lolParticipantTimelineSchema } from './lol-participant-timeline-reader';

/**
 * Shared by the totals, so a total without a value counts as 0.
 */
const count = withDefault(integer, 0);

/**
 * The empty frames default lets the timeline model map its frames without a null check.
 */
export const lolMatchParticipantSchema = z.object({
  summonerRegion: z.string(),
  summonerName: z.string(),
  tier: optional(lolMatchParticipantTierSchema),
  champion: lolMatchEntitySchema,
  teamId: integer,
  runes: listOrEmpty(lolMatchEntitySchema),
  spells: listOrEmpty(lolMatchEntitySchema),
  items: listOrEmpty(lolMatchEntitySchema),
  partyId: optionalInteger,
  goldEarned: count,
  deaths: count,
  champLevel: optionalInteger,
  totalDamageDealt: count,
  totalDamageDealtToChampions: count,
  kills: count,
  win: z.boolean(),
  assists: count,
  creepScore: count,
  creepScorePerMin: withDefault(real, 0),
  timeline: withDefault(lolParticipantTimelineSchema, { frames: [] }),
});

export type CheckedLOLMatchParticipant = z.output<typeof lolMatchParticipantSchema>;
