import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, readJson, real } from '@/title-kit/models/json-readers';

import { LOLMatchData } from './lol-match-data';
import { lolMatchParticipantSchema } from './lol-match-participant-reader';
import { lolMatchTeamSchema } from './lol-match-team-reader';

const lolMatchDataSchema = z.object({
  matchId: z.string(),
  isAvailable: z.boolean(),
  region: z.string(),
  queueId: integer,
  queueType: z.string(),
  queueName: z.string(),
  dateCreated: dateTimeSchema,
  duration: real,
  participants: z.array(lolMatchParticipantSchema),
  teams: z.array(lolMatchTeamSchema),
});

/** A match report as checked plain data: what a worker hands back. */
export type CheckedLOLMatchData = z.output<typeof lolMatchDataSchema>;

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkLOLMatchData(json: unknown): CheckedLOLMatchData {
  return readJson(lolMatchDataSchema, json);
}

export function readLOLMatchData(json: unknown): LOLMatchData {
  return LOLMatchData.fromChecked(checkLOLMatchData(json));
}
