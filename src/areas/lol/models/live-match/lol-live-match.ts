/*
 * Models a game in progress as a frozen value. Its constructor takes checked plain data and builds
 * the whole tree under it: the start date becomes a `DateTime`, and each player and team becomes
 * an object of its own class. After that nothing changes, so an instance can be shared freely and
 * compared by content. `findParticipant` then looks a player up by handle.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { LOLMatchTeamFields } from '../match-report/lol-match-team';
import { LOLMatchTeam } from '../match-report/lol-match-team';
import type { LOLLiveMatchParticipantFields } from './lol-live-match-participant';
import { LOLLiveMatchParticipant } from './lol-live-match-participant';
import type { CheckedLOLLiveMatch } from './lol-live-match-reader';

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
  /**
   * Kept as read, fraction included: 612.5 stays 612.5.
   */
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
    // The list needs its own freeze, because freezing the match only fixes which list it points
    // to, not what is in it.
    this.participants = Object.freeze(
      fields.participants.map((participant) => new LOLLiveMatchParticipant(participant)),
    );
    this.teams = Object.freeze(fields.teams.map((team) => new LOLMatchTeam(team)));
    Object.freeze(this);
  }

  static fromChecked(data: CheckedLOLLiveMatch): LOLLiveMatch {
    return new LOLLiveMatch(data);
  }

  /** The first participant whose name equals the handle, ignoring letter case only. */
  findParticipant(handle: string | undefined): LOLLiveMatchParticipant | undefined {
    // No handle means no player; without this line the call to `toLowerCase` would throw.
    if (handle === undefined) return undefined;
    // Lowered once here and for each name below, so "EMBER#euw" finds "Ember#EUW". Spaces count,
    // and a handle without its tag does not match a name that has one.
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
