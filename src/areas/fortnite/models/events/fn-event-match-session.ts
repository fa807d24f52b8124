import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, listOrEmpty, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

const summarySchema = z.object({
  sessionId: z.string(),
  teamsAlive: integer,
  teamsPlaced: integer,
  startTimeZ: dateTimeSchema,
  matchDuration: integer,
  isLive: z.boolean(),
  winners: listOrEmpty(z.string()),
});

const summaryListSchema = z.array(summarySchema);

export interface FNEventMatchSessionSummaryFields {
  readonly sessionId: string;
  readonly teamsAlive: number;
  readonly teamsPlaced: number;
  readonly startTimeZ: DateTime;
  readonly matchDuration: number;
  readonly isLive: boolean;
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
    this.winners = Object.freeze([...(fields.winners ?? [])]);
    Object.freeze(this);
  }

  static fromChecked(data: z.output<typeof summarySchema>): FNEventMatchSessionSummary {
    return new FNEventMatchSessionSummary({
      ...data,
      startTimeZ: fromDateTimeData(data.startTimeZ),
    });
  }

  static fromJson(json: unknown): FNEventMatchSessionSummary {
    return FNEventMatchSessionSummary.fromChecked(readJson(summarySchema, json));
  }

  /** Reads a JSON array of sessions, in its order. */
  static listFromJson(json: unknown): readonly FNEventMatchSessionSummary[] {
    return Object.freeze(
      readJson(summaryListSchema, json).map((data) => FNEventMatchSessionSummary.fromChecked(data)),
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNEventMatchSessionSummary', this);
  }
}
