/*
 * Checks a JSON array of match sessions and turns each entry into an `FNEventMatchSessionSummary`.
 * Winners may be absent, but the other fields are required, and one bad entry fails the whole
 * list.
 */
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, listOrEmpty, readJson } from '@/title-kit/models/json-readers';

import { FNEventMatchSessionSummary } from './fn-event-match-session';

const summarySchema = z.object({
  sessionId: z.string(),
  teamsAlive: integer,
  teamsPlaced: integer,
  startTimeZ: dateTimeSchema,
  matchDuration: integer,
  isLive: z.boolean(),
  winners: listOrEmpty(z.string()),
});

const summaryListSchema = z.array(summarySchema);

export type CheckedFNEventMatchSessionSummary = z.output<typeof summarySchema>;

/** Reads a JSON array of sessions, in its order. */
export function readFNEventMatchSessionSummaries(
  json: unknown,
): readonly FNEventMatchSessionSummary[] {
  // `map` creates a new array, so freezing it affects no one else's data.
  return Object.freeze(
    readJson(summaryListSchema, json).map((data) => FNEventMatchSessionSummary.fromChecked(data)),
  );
}
