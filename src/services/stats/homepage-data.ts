/*
 * Reads a title's home page from untyped JSON into a frozen, typed value. The zod schemas build on
 * one another from row to board to page, and the public types are derived from their output, so a
 * schema change carries through to the users of those types.
 */
import { z } from 'zod';

import { deepFreeze } from '../../config/deep-freeze';
import {
  mapOrEmpty,
  optional,
  optionalDateTime,
  optionalText,
  readJson,
} from '../../models/api/json-readers';
import { Stat, statSchema } from '../../models/statistics-profile/stat';

const leaderRowSchema = z.object({
  platformSlug: z.string(),
  platformUserHandle: z.string(),
  platformUserIdentifier: z.string(),
  value: optional(z.unknown()),
  displayValue: optionalText,
  additionalData: mapOrEmpty(),
});

const leaderDataSchema = z.object({
  rows: z.array(leaderRowSchema),
  board: z.object({ displayName: z.string() }),
  description: optionalText,
});

const homepageSchema = z.object({
  leaders: z.array(leaderDataSchema),
  currentSeasonInfo: optional(
    z.object({ name: z.string(), startsAt: optionalDateTime, endsAt: optionalDateTime }),
  ),
  // Absent stays absent: the screens tell "no counters sent" from "none to show".
  counters: optional(z.array(statSchema)),
});

/**
 * The output type describes the values after the readers have converted them, not the raw JSON.
 */
type CheckedHomepage = z.output<typeof homepageSchema>;

/** A title's home page: leader boards, the running season and headline counters. */
export interface HomepageData {
  readonly leaders: readonly CheckedHomepage['leaders'][number][];
  readonly currentSeasonInfo: CheckedHomepage['currentSeasonInfo'];
  /**
   * Declared by hand, because readHomepageData turns the checked counters into Stat objects, which
   * the schema's output type does not express.
   */
  readonly counters: readonly Stat[] | undefined;
}

export type LeaderData = HomepageData['leaders'][number];
export type LeaderRow = LeaderData['rows'][number];

export function readHomepageData(json: unknown): HomepageData {
  const checked = readJson(homepageSchema, json);
  // Freezing goes all the way down, so callers can share the result but cannot edit it. The
  // optional call on `counters` keeps undefined as undefined, while an empty list stays an empty
  // list.
  return deepFreeze({
    leaders: checked.leaders,
    currentSeasonInfo: checked.currentSeasonInfo,
    counters: checked.counters?.map(Stat.fromChecked),
  });
}
