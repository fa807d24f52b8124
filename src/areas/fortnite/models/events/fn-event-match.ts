/*
 * Models a finished or running match as a tree of frozen objects: the match holds its details, its
 * team results and a map of account names. `FnEventMatch.fromChecked` drives the conversion,
 * handing each nested part to that part's own `fromChecked`. To name a team's players, look up
 * each of its account ids in the match's map. The objects compare by content and cannot be changed
 * once built.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type {
  CheckedFnEventMatch,
  CheckedFnEventMatchDetails,
  CheckedFnEventMatchSession,
} from './fn-event-match-reader';

/** A match's header numbers. */
export class FnEventMatchDetails {
  /** In seconds. */
  readonly duration: number;
  readonly players: number;
  readonly startTime: DateTime;

  constructor(fields: {
    readonly duration: number;
    readonly players: number;
    readonly startTime: DateTime;
  }) {
    this.duration = fields.duration;
    this.players = fields.players;
    this.startTime = fields.startTime;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFnEventMatchDetails): FnEventMatchDetails {
    // The start time is set after the spread so that the converted `DateTime` replaces the plain
    // data; the two numbers pass through as they are.
    return new FnEventMatchDetails({ ...data, startTime: fromDateTimeData(data.startTime) });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FnEventMatchDetails', this);
  }
}

/**
 * Follows the checked type but lets `accountIds` be left out and be readonly, so a new schema
 * field also becomes required here.
 */
type FnEventMatchSessionFields = Omit<CheckedFnEventMatchSession, 'accountIds'> & {
  readonly accountIds?: readonly string[];
};

/** One team's result in a match. */
export class FnEventMatchSession {
  /** Named through the match's `accountNames`. */
  readonly accountIds: readonly string[];
  readonly placement: number;
  readonly eliminations: number;
  /** In seconds. */
  readonly timeAlive: number;
  readonly points: number;

  constructor(fields: FnEventMatchSessionFields) {
    // The copy keeps the freeze away from the caller's array; missing ids become an empty list.
    this.accountIds = Object.freeze([...(fields.accountIds ?? [])]);
    this.placement = fields.placement;
    this.eliminations = fields.eliminations;
    this.timeAlive = fields.timeAlive;
    this.points = fields.points;
    // Freezing an object is shallow, which is why the id list above is frozen on its own.
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFnEventMatchSession): FnEventMatchSession {
    // Nothing needs converting, since every field is a number or text list and the constructor
    // copies the list.
    return new FnEventMatchSession(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FnEventMatchSession', this);
  }
}

export interface FnEventMatchFields {
  readonly status: number;
  readonly details: FnEventMatchDetails;
  /**
   * Left out, this becomes an empty list and `accountNames` an empty map, so readers of a match
   * need no undefined check for either.
   */
  readonly sessionData?: readonly FnEventMatchSession[];
  readonly accountNames?: Readonly<Record<string, string | null>>;
}

/** One match session with every team's result. */
export class FnEventMatch {
  /** 0 while the match runs; any other value once it has ended. */
  readonly status: number;
  readonly details: FnEventMatchDetails;
  /** One per team. */
  readonly sessionData: readonly FnEventMatchSession[];
  /** Display names by account id; null where the server knows no name. */
  readonly accountNames: Readonly<Record<string, string | null>>;

  constructor(fields: FnEventMatchFields) {
    this.status = fields.status;
    // Kept by reference without a copy, as a details object freezes itself when built.
    this.details = fields.details;
    this.sessionData = Object.freeze([...(fields.sessionData ?? [])]);
    // Spreading undefined gives an empty object, so no fallback is needed. A lookup can give null
    // for an account without a name, or undefined for an id that is not in the map.
    this.accountNames = Object.freeze({ ...fields.accountNames });
    Object.freeze(this);
  }

  static fromChecked(data: CheckedFnEventMatch): FnEventMatch {
    // Written out field by field because the details and the teams must become class instances,
    // while status and names are passed on unchanged.
    return new FnEventMatch({
      status: data.status,
      details: FnEventMatchDetails.fromChecked(data.details),
      sessionData: data.sessionData.map((session) => FnEventMatchSession.fromChecked(session)),
      accountNames: data.accountNames,
    });
  }

  equals(other: unknown): boolean {
    // Compares nested teams, details and names too, so two matches read separately from the same
    // JSON are equal.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FnEventMatch', this);
  }
}
