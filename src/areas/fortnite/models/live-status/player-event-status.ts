import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, optionalInteger, optionalText, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const playerEventStatusSchema = z.object({
  status: integer,
  eventId: optionalText,
  windowIdentifier: optionalText,
  titleLine1: optionalText,
  posterImageUrl: optionalText,
  pointsEarned: optionalInteger,
  rank: optionalInteger,
});

export type PlayerEventStatusFields = z.output<typeof playerEventStatusSchema>;

/** Whether a player is in a live competitive event, and how the player stands there. */
export class PlayerEventStatus {
  /** 0: in no live event. */
  readonly status: number;
  readonly eventId: string | undefined;
  /** The window (session) the player plays in. */
  readonly windowIdentifier: string | undefined;
  readonly titleLine1: string | undefined;
  readonly posterImageUrl: string | undefined;
  readonly pointsEarned: number | undefined;
  /** The player's place on the window's leaderboard. */
  readonly rank: number | undefined;

  constructor(fields: PlayerEventStatusFields) {
    this.status = fields.status;
    this.eventId = fields.eventId;
    this.windowIdentifier = fields.windowIdentifier;
    this.titleLine1 = fields.titleLine1;
    this.posterImageUrl = fields.posterImageUrl;
    this.pointsEarned = fields.pointsEarned;
    this.rank = fields.rank;
    Object.freeze(this);
  }

  static fromJson(json: unknown): PlayerEventStatus {
    return new PlayerEventStatus(readJson(playerEventStatusSchema, json));
  }

  get isLive(): boolean {
    return this.status !== 0;
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('PlayerEventStatus', this);
  }
}
