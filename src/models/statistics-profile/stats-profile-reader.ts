/*
 * Checks a whole profile against one schema built from the schemas of its parts.
 * `checkStatsProfile` stops at plain data that can be copied between threads, and
 * `readStatsProfile` goes on to build the class instances from it.
 */
import { z } from 'zod';

import { listOrEmpty, mapOrEmpty, optional, readJson } from '../api/json-readers';
import { availableSegmentSchema } from './available-segment-reader';
import { optionalDateTimeSchema } from './date-time-data-reader';
import { platformInfoSchema } from './platform-info-schema';
import { segmentSchema } from './segment-reader';
import { statSchema } from './stat-reader';
import { StatsProfile } from './stats-profile';
import { userInfoSchema } from './user-info-reader';

/**
 * An absent `stats` stays absent, while absent segments become an empty list. A failure in a
 * nested part, such as a fractional rank in one segment, fails the whole profile.
 */
const statsProfileSchema = z.object({
  platformInfo: platformInfoSchema,
  userInfo: userInfoSchema,
  metadata: mapOrEmpty(),
  featureStat: optional(statSchema),
  // A null entry keeps its key: the server names the stat but has no value for it.
  stats: optional(z.record(z.string(), optional(statSchema))),
  segments: listOrEmpty(segmentSchema),
  availableSegments: listOrEmpty(availableSegmentSchema),
  expiryDate: optionalDateTimeSchema,
  dateAdded: optionalDateTimeSchema,
  expiresAt: optionalDateTimeSchema,
});

export type CheckedStatsProfile = z.output<typeof statsProfileSchema>;

export function checkStatsProfile(json: unknown): CheckedStatsProfile {
  return readJson(statsProfileSchema, json);
}

export function readStatsProfile(json: unknown): StatsProfile {
  return StatsProfile.fromChecked(checkStatsProfile(json));
}
