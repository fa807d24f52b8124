import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedPlayerEventStatus } from './player-event-status-reader';

export type PlayerEventStatusFields = CheckedPlayerEventStatus;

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

  static fromChecked(checked: CheckedPlayerEventStatus): PlayerEventStatus {
    return new PlayerEventStatus(checked);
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
