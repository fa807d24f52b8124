/*
 * Builds one match report as a tree of frozen models. The constructor takes plain fields, turns
 * the creation date into a DateTime and makes a participant or team model from each list entry,
 * while the remaining values are copied unchanged. Data checked by the reader enters through the
 * same constructor, so there is one path to an instance. Equality then compares the finished trees
 * by content.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedLOLMatchData } from './lol-match-data-reader';
import type { LOLMatchParticipantFields } from './lol-match-participant';
import { LOLMatchParticipant } from './lol-match-participant';
import type { LOLMatchTeamFields } from './lol-match-team';
import { LOLMatchTeam } from './lol-match-team';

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

  /**
   * The nested constructors run here too, so a report is either built whole or, if one of them
   * throws, not at all.
   */
  constructor(fields: LOLMatchDataFields) {
    this.matchId = fields.matchId;
    this.isAvailable = fields.isAvailable;
    this.region = fields.region;
    this.queueId = fields.queueId;
    this.queueType = fields.queueType;
    this.queueName = fields.queueName;
    this.dateCreated = fromDateTimeData(fields.dateCreated);
    this.duration = fields.duration;
    // The map call makes a new array, so the freeze does not touch the caller's list; an empty
    // list stays an empty frozen one.
    this.participants = Object.freeze(
      fields.participants.map((participant) => new LOLMatchParticipant(participant)),
    );
    this.teams = Object.freeze(fields.teams.map((team) => new LOLMatchTeam(team)));
    // Has to stay last: class code is strict, so assigning a field after the freeze would throw a
    // TypeError.
    Object.freeze(this);
  }

  /**
   * Compiles only while the reader's output type stays assignable to LOLMatchDataFields, which
   * ties the two together.
   */
  static fromChecked(data: CheckedLOLMatchData): LOLMatchData {
    return new LOLMatchData(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('LOLMatchData', this);
  }
}
