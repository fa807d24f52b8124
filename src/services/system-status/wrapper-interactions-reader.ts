/*
 * Checks the JSON of wrapper interactions and builds the model from it. The check yields plain
 * data and can be used alone; `readWrapperInteractions` runs both steps and throws a `ZodError` on
 * bad input.
 */
import { z } from 'zod';

import {
  listOrEmpty,
  optionalInteger,
  optionalText,
  readJson,
} from '../../models/api/json-readers';
import { dateTimeSchema } from '../../models/statistics-profile/date-time-data-reader';
import { WrapperInteractions } from './wrapper-interactions';

const rewardItemSchema = z.object({
  id: z.string(),
  dateExpires: dateTimeSchema,
  isExpired: z.boolean(),
  description: z.string(),
  claimedDescription: optionalText,
  pictureUrl: optionalText,
  heading: z.string(),
  note: optionalText,
  claimedNote: optionalText,
  offerer: z.string(),
});

export type CheckedRewardItem = z.output<typeof rewardItemSchema>;

/**
 * Either part may be missing: absent rewards become an empty list. A single invalid reward,
 * however, fails the whole read.
 */
const wrapperInteractionsSchema = z.object({
  rewards: listOrEmpty(rewardItemSchema),
  lfgPlayerCount: optionalInteger,
});

export type CheckedWrapperInteractions = z.output<typeof wrapperInteractionsSchema>;

export function checkWrapperInteractions(json: unknown): CheckedWrapperInteractions {
  return readJson(wrapperInteractionsSchema, json);
}

export function readWrapperInteractions(json: unknown): WrapperInteractions {
  return WrapperInteractions.fromChecked(checkWrapperInteractions(json));
}
