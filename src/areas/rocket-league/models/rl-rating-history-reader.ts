import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, readJson } from '@/title-kit/models/json-readers';

import { RLMMRHistoryItem } from './rl-rating-history';

const rlMMRHistoryItemSchema = z.object({
  rating: integer,
  tier: z.string(),
  division: z.string(),
  tierId: integer,
  divisionId: integer,
  collectDate: dateTimeSchema,
});

const rlMMRHistorySchema = z.record(z.string(), z.array(rlMMRHistoryItemSchema));

export type CheckedRLMMRHistoryItem = z.output<typeof rlMMRHistoryItemSchema>;

/** The rating history as checked plain data: what a worker hands back. */
export type CheckedRLMMRHistory = z.output<typeof rlMMRHistorySchema>;

export function readRLMMRHistoryItem(json: unknown): RLMMRHistoryItem {
  return RLMMRHistoryItem.fromChecked(readJson(rlMMRHistoryItemSchema, json));
}

/** Checks a whole "data" object of playlists; plain data, so it can run on a worker. */
export function checkRLMMRHistory(data: unknown): CheckedRLMMRHistory {
  return readJson(rlMMRHistorySchema, data);
}
