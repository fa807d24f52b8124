/*
 * Holds an immutable summary of one match session. Checked data enters through `fromChecked`,
 * which converts the start time, and the constructor then copies the fields and freezes the
 * instance. The checked type is imported as a type only, because the reader imports this class at
 * run time.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNEventMatchSessionSummary } from './fn-event-match-session-reader';

export interface FNEventMatchSessionSummaryFields {
  readonly sessionId: string;
  readonly teamsAlive: number;
  readonly teamsPlaced: number;
  readonly startTimeZ: DateTime;
  readonly matchDuration: number;
  readonly isLive: boolean;
  /**
   * Optional for direct construction; the instance itself always has an array.
   */
  readonly winners?: readonly string[];
}

/** One match session of a window. */
export class FNEventMatchSessionSummary {
  readonly sessionId: string;
  readonly teamsAlive: number;
  readonly teamsPlaced: number;
  readonly startTimeZ: DateTime;
  /** In seconds. */
  readonly matchDuration: number;
  readonly isLive: boolean;
  /** The winning players' names. */
  readonly winners: readonly string[];

  constructor(fields: FNEventMatchSessionSummaryFields) {
    this.sessionId = fields.sessionId;
    this.teamsAlive = fields.teamsAlive;
    this.teamsPlaced = fields.teamsPlaced;
    this.startTimeZ = fields.startTimeZ;
    this.matchDuration = fields.matchDuration;
    this.isLive = fields.isLive;
    // Copies before freezing, so the caller's array stays writable and later changes to it do not
    // show here.
    this.winners = Object.freeze([...(fields.winners ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFNEventMatchSessionSummary): FNEventMatchSessionSummary {
    // `startTimeZ` must follow the spread, or the plain checked value would overwrite the
    // converted `DateTime`.
    return new FNEventMatchSessionSummary({
      ...data,
      startTimeZ: fromDateTimeData(data.startTimeZ),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventMatchSessionSummary', this);
  }
}
