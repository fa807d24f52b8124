/*
 * Checks match JSON against zod schemas and builds an `FnEventMatch` from the result. The exported
 * types are inferred from the schemas, and the model imports them as types only, so the mutual
 * import leaves no cycle at run time.
 */
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, listOrEmpty, mapOrEmpty, readJson } from '@/title-kit/models/json-readers';

import { FnEventMatch } from './fn-event-match';

const detailsSchema = z.object({ duration: integer, players: integer, startTime: dateTimeSchema });

export type CheckedFnEventMatchDetails = z.output<typeof detailsSchema>;

const sessionSchema = z.object({
  accountIds: listOrEmpty(z.string()),
  placement: integer,
  eliminations: integer,
  timeAlive: integer,
  points: integer,
});

export type CheckedFnEventMatchSession = z.output<typeof sessionSchema>;

const matchSchema = z.object({
  status: integer,
  details: detailsSchema,
  sessionData: listOrEmpty(sessionSchema),
  accountNames: mapOrEmpty(z.string().nullable()),
});

export type CheckedFnEventMatch = z.output<typeof matchSchema>;

export function readFnEventMatch(json: unknown): FnEventMatch {
  // The whole JSON is checked before any model object is built, so a mismatch throws a ZodError
  // and yields no partial match.
  return FnEventMatch.fromChecked(readJson(matchSchema, json));
}
