import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { mapOrEmpty, optional, optionalText, readJson } from '../api/json-readers';
import { modelTextForm } from '../statistics-profile/text-form';

const leaderRowSchema = z.object({
  platformSlug: z.string(),
  platformUserHandle: z.string(),
  platformUserIdentifier: z.string(),
  value: optional(z.unknown()),
  displayValue: optionalText,
  additionalData: mapOrEmpty(),
});

const boardSchema = z.object({ displayName: z.string() });

export const leaderDataSchema = z.object({
  rows: z.array(leaderRowSchema),
  board: boardSchema,
  description: optionalText,
});

export type CheckedLeaderData = z.output<typeof leaderDataSchema>;

export interface LeaderRowFields {
  readonly platformSlug: string;
  readonly platformUserHandle: string;
  readonly platformUserIdentifier: string;
  readonly value?: unknown;
  readonly displayValue?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

/** One player on a home-page leader board. */
export class LeaderRow {
  readonly platformSlug: string;
  readonly platformUserHandle: string;
  readonly platformUserIdentifier: string;
  /** Any JSON value, as the server sent it. */
  readonly value: unknown;
  readonly displayValue: string | undefined;
  readonly additionalData: Readonly<Record<string, unknown>>;

  constructor(fields: LeaderRowFields) {
    this.platformSlug = fields.platformSlug;
    this.platformUserHandle = fields.platformUserHandle;
    this.platformUserIdentifier = fields.platformUserIdentifier;
    this.value = fields.value;
    this.displayValue = fields.displayValue;
    this.additionalData = Object.freeze({ ...fields.additionalData });
    Object.freeze(this);
  }

  static fromJson(json: unknown): LeaderRow {
    return new LeaderRow(readJson(leaderRowSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderRow', {
      platformSlug: this.platformSlug,
      platformUserHandle: this.platformUserHandle,
      platformUserIdentifier: this.platformUserIdentifier,
      value: this.value,
      displayValue: this.displayValue,
      additionalData: this.additionalData,
    });
  }
}

/** The stat a home-page leader board ranks by; not the global leaderboard page. */
export class LeaderboardData {
  readonly displayName: string;

  constructor(fields: z.output<typeof boardSchema>) {
    this.displayName = fields.displayName;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LeaderboardData {
    return new LeaderboardData(readJson(boardSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardData', { displayName: this.displayName });
  }
}

/** One leader board of the home page with its rows. */
export class LeaderData {
  readonly rows: readonly LeaderRow[];
  readonly board: LeaderboardData;
  readonly description: string | undefined;

  constructor(fields: {
    readonly rows: readonly LeaderRow[];
    readonly board: LeaderboardData;
    readonly description?: string;
  }) {
    this.rows = Object.freeze([...fields.rows]);
    this.board = fields.board;
    this.description = fields.description;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedLeaderData): LeaderData {
    return new LeaderData({
      rows: checked.rows.map((row) => new LeaderRow(row)),
      board: new LeaderboardData(checked.board),
      description: checked.description,
    });
  }

  static fromJson(json: unknown): LeaderData {
    return LeaderData.fromChecked(readJson(leaderDataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderData', {
      rows: this.rows,
      board: this.board,
      description: this.description,
    });
  }
}
