import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { LOLMatchParticipantFields } from './lol-match-participant';
import { LOLMatchParticipant, lolMatchParticipantSchema } from './lol-match-participant';
import type { LOLMatchTeamFields } from './lol-match-team';
import { LOLMatchTeam, lolMatchTeamSchema } from './lol-match-team';

export const lolMatchDataSchema = z.object({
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

export interface LOLMatchDataFields {
  readonly matchId: string;
  readonly isAvailable: boolean;
  readonly region: string;
  readonly queueId: number;
  readonly queueType: string;
  readonly queueName: string;
  readonly dateCreated: DateTimeData;
  readonly duration: number;
  readonly participants: readonly LOLMatchParticipantFields[];
  readonly teams: readonly LOLMatchTeamFields[];
}

/** The report of one match. */
export class LOLMatchData {
  readonly matchId: string;
  readonly isAvailable: boolean;
  readonly region: string;
  readonly queueId: number;
  /** "2V2V2V2" marks the four-team mode. */
  readonly queueType: string;
  readonly queueName: string;
  readonly dateCreated: DateTime;
  /** In seconds. */
  readonly duration: number;
  /** In the answer's order. */
  readonly participants: readonly LOLMatchParticipant[];
  /** In the answer's order. */
  readonly teams: readonly LOLMatchTeam[];

  constructor(fields: LOLMatchDataFields) {
    this.matchId = fields.matchId;
    this.isAvailable = fields.isAvailable;
    this.region = fields.region;
    this.queueId = fields.queueId;
    this.queueType = fields.queueType;
    this.queueName = fields.queueName;
    this.dateCreated = fromDateTimeData(fields.dateCreated);
    this.duration = fields.duration;
    this.participants = Object.freeze(
      fields.participants.map((participant) => new LOLMatchParticipant(participant)),
    );
    this.teams = Object.freeze(fields.teams.map((team) => new LOLMatchTeam(team)));
    Object.freeze(this);
  }

  /** Checks the JSON and returns plain data; safe to run on a worker. */
  static check(json: unknown): CheckedLOLMatchData {
    return readJson(lolMatchDataSchema, json);
  }

  static fromJson(json: unknown): LOLMatchData {
    return new LOLMatchData(LOLMatchData.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLMatchData', this);
  }
}
