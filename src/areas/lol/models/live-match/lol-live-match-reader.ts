/*
 * Checks the JSON of a whole live match and builds a `LOLLiveMatch` from it. The player and team
 * schemas are nested in the match schema, so everything is checked in one pass before the first
 * class instance is made.
 */
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { readJson, real } from '@/title-kit/models/json-readers';

import { lolMatchTeamSchema } from '../match-report/lol-match-team-reader';
import { LOLLiveMatch } from './lol-live-match';
import { lolLiveMatchParticipantSchema } from './lol-live-match-participant-reader';

/**
 * Both lists must be present, though they may be empty. One bad element fails the whole match
 * instead of being dropped from its list.
 */
const lolLiveMatchSchema = z.object({
  matchId: z.string(),
  region: z.string(),
  queueType: z.string(),
  queueName: z.string(),
  dateStarted: dateTimeSchema,
  duration: real,
  participants: z.array(lolLiveMatchParticipantSchema),
  teams: z.array(lolMatchTeamSchema),
});

export type CheckedLOLLiveMatch = z.output<typeof lolLiveMatchSchema>;

export function checkLOLLiveMatch(json: unknown): CheckedLOLLiveMatch {
  return readJson(lolLiveMatchSchema, json);
}

export function readLOLLiveMatch(json: unknown): LOLLiveMatch {
  return LOLLiveMatch.fromChecked(checkLOLLiveMatch(json));
}
