import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { LOLMatchTeamFields } from '../match-report/lol-match-team';
import { LOLMatchTeam, lolMatchTeamSchema } from '../match-report/lol-match-team';
import type { LOLLiveMatchParticipantFields } from './lol-live-match-participant';
import {
  LOLLiveMatchParticipant,
  lolLiveMatchParticipantSchema,
} from './lol-live-match-participant';

export const lolLiveMatchSchema = z.object({
  matchId: z.string(),
  region: z.string(),
  queueType: z.string(),
  queueName: z.string(),
  dateStarted: dateTimeSchema,
  duration: real,
  participants: z.array(lolLiveMatchParticipantSchema),
  teams: z.array(lolMatchTeamSchema),
});

export interface LOLLiveMatchFields {
  readonly matchId: string;
  readonly region: string;
  readonly queueType: string;
  readonly queueName: string;
  readonly dateStarted: DateTimeData;
  readonly duration: number;
  readonly participants: readonly LOLLiveMatchParticipantFields[];
  readonly teams: readonly LOLMatchTeamFields[];
}

/** A player's game in progress. */
export class LOLLiveMatch {
  readonly matchId: string;
  readonly region: string;
  readonly queueType: string;
  /** The match title. */
  readonly queueName: string;
  /** The game time is now minus this. */
  readonly dateStarted: DateTime;
  readonly duration: number;
  readonly participants: readonly LOLLiveMatchParticipant[];
  readonly teams: readonly LOLMatchTeam[];

  constructor(fields: LOLLiveMatchFields) {
    this.matchId = fields.matchId;
    this.region = fields.region;
    this.queueType = fields.queueType;
    this.queueName = fields.queueName;
    this.dateStarted = fromDateTimeData(fields.dateStarted);
    this.duration = fields.duration;
    this.participants = Object.freeze(
      fields.participants.map((participant) => new LOLLiveMatchParticipant(participant)),
    );
    this.teams = Object.freeze(fields.teams.map((team) => new LOLMatchTeam(team)));
    Object.freeze(this);
  }

  static fromJson(json: unknown): LOLLiveMatch {
    return new LOLLiveMatch(readJson(lolLiveMatchSchema, json));
  }

  /** The first participant whose name equals the handle, ignoring letter case only. */
  findParticipant(handle: string | undefined): LOLLiveMatchParticipant | undefined {
    if (handle === undefined) return undefined;
    const wanted = handle.toLowerCase();
    return this.participants.find(
      (participant) => participant.summonerName.toLowerCase() === wanted,
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLLiveMatch', this);
  }
}
