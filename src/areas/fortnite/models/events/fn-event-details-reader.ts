/*
 * Checks the answer for one event window against a combined schema and then builds the models from
 * the checked data. Input that does not fit throws before any model is built.
 */
import { z } from 'zod';

import { readJson } from '@/title-kit/models/json-readers';

import { FNEventDetails } from './fn-event-details';
import { fnEventLeaderboardSchema } from './fn-event-leaderboard-reader';
import { fnEventSchema } from './fn-event-reader';
import { fnEventWindowSchema } from './fn-event-window-reader';

/**
 * The nested schemas belong to the readers of each part, so a rule changed there applies here too.
 */
const detailsSchema = z.object({
  event: fnEventSchema,
  eventWindow: fnEventWindowSchema,
  leaderboard: fnEventLeaderboardSchema,
});

export type CheckedFNEventDetails = z.output<typeof detailsSchema>;

export function readFNEventDetails(json: unknown): FNEventDetails {
  return FNEventDetails.fromChecked(readJson(detailsSchema, json));
}
