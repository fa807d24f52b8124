/*
 * Turns the distribution's JSON into model objects in two steps: the schemas check it into plain
 * data, then `RLDistribution.fromChecked` wraps that data.
 */
import { z } from 'zod';

import { integer, listOrEmpty, readJson } from '@/title-kit/models/json-readers';

import { RLDistribution } from './rl-distribution';

/**
 * The label is required, so one playlist without it fails the whole read.
 */
const playlistSchema = z.object({ key: integer, value: z.string() });

/**
 * None of these fields has a default; a single incomplete bar fails the whole read.
 */
const distroDataSchema = z.object({
  id: integer,
  tier: integer,
  playlist: integer,
  players: integer,
  division: integer,
  minMMR: integer,
  maxMMR: integer,
});

/**
 * An absent list reads as an empty one, so `{}` is a valid distribution.
 */
const rlDistributionSchema = z.object({
  tiers: listOrEmpty(z.string()),
  divisions: listOrEmpty(z.string()),
  playlists: listOrEmpty(playlistSchema),
  data: listOrEmpty(distroDataSchema),
});

/**
 * The model classes import these types with `import type`, which leaves no import at run time and
 * so no cycle between the two modules.
 */
export type CheckedRLPlaylist = z.output<typeof playlistSchema>;
export type CheckedRLDistroData = z.output<typeof distroDataSchema>;
export type CheckedRLDistribution = z.output<typeof rlDistributionSchema>;

/**
 * Stops at plain data, without class instances.
 */
export function checkRLDistribution(json: unknown): CheckedRLDistribution {
  return readJson(rlDistributionSchema, json);
}

export function readRLDistribution(json: unknown): RLDistribution {
  return RLDistribution.fromChecked(checkRLDistribution(json));
}
