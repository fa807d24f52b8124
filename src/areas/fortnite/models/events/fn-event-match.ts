import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, listOrEmpty, mapOrEmpty, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const detailsSchema = z.object({ duration: integer, players: integer, startTime: dateTimeSchema });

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

  static fromChecked(data: z.output<typeof detailsSchema>): FnEventMatchDetails {
    return new FnEventMatchDetails({ ...data, startTime: fromDateTimeData(data.startTime) });
  }

  static fromJson(json: unknown): FnEventMatchDetails {
    return FnEventMatchDetails.fromChecked(readJson(detailsSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FnEventMatchDetails', this);
  }
}

const sessionSchema = z.object({
  accountIds: listOrEmpty(z.string()),
  placement: integer,
  eliminations: integer,
  timeAlive: integer,
  points: integer,
});

type FnEventMatchSessionFields = Omit<z.output<typeof sessionSchema>, 'accountIds'> & {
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
    this.accountIds = Object.freeze([...(fields.accountIds ?? [])]);
    this.placement = fields.placement;
    this.eliminations = fields.eliminations;
    this.timeAlive = fields.timeAlive;
    this.points = fields.points;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FnEventMatchSession {
    return new FnEventMatchSession(readJson(sessionSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FnEventMatchSession', this);
  }
}

const matchSchema = z.object({
  status: integer,
  details: detailsSchema,
  sessionData: listOrEmpty(sessionSchema),
  accountNames: mapOrEmpty(z.string().nullable()),
});

export interface FnEventMatchFields {
  readonly status: number;
  readonly details: FnEventMatchDetails;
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
    this.details = fields.details;
    this.sessionData = Object.freeze([...(fields.sessionData ?? [])]);
    this.accountNames = Object.freeze({ ...fields.accountNames });
    Object.freeze(this);
  }

  static fromJson(json: unknown): FnEventMatch {
    const data = readJson(matchSchema, json);
    return new FnEventMatch({
      status: data.status,
      details: FnEventMatchDetails.fromChecked(data.details),
      sessionData: data.sessionData.map((session) => new FnEventMatchSession(session)),
      accountNames: data.accountNames,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FnEventMatch', this);
  }
}
