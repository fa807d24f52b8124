/*
 * Holds a home-page leader board: its rows, the stat it ranks by and an optional description.
 * `LeaderData.fromChecked` builds the rows and the board from checked plain data, then its
 * constructor copies the row list and freezes the result. Instances are compared by content and do
 * not change, so an update means making a new one. The imports from the reader are types only,
 * which avoids a circular import at run time.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '../statistics-profile/text-form';
import type {
  CheckedLeaderboardData,
  CheckedLeaderData,
  CheckedLeaderRow,
} from './leader-data-reader';

export interface LeaderRowFields {
  readonly platformSlug: string;
  readonly platformUserHandle: string;
  readonly platformUserIdentifier: string;
  /**
   * Left as unknown because servers may send a number such as 12.5 or a text; code that uses it
   * has to test its type.
   */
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
  /**
   * Holds an empty map when the row came without extra data, so readers need no check for
   * undefined.
   */
  readonly additionalData: Readonly<Record<string, unknown>>;

  constructor(fields: LeaderRowFields) {
    this.platformSlug = fields.platformSlug;
    this.platformUserHandle = fields.platformUserHandle;
    this.platformUserIdentifier = fields.platformUserIdentifier;
    this.value = fields.value;
    this.displayValue = fields.displayValue;
    // Spreading undefined gives {}, which supplies the empty map. The copy and the freeze reach
    // one level deep: objects nested inside are still shared with the input.
    this.additionalData = Object.freeze({ ...fields.additionalData });
    Object.freeze(this);
  }

  /**
   * Names the class instead of using `this`, because `LeaderData.fromChecked` passes this method
   * to `map` unbound.
   */
  static fromChecked(checked: CheckedLeaderRow): LeaderRow {
    return new LeaderRow(checked);
  }

  equals(other: unknown): boolean {
    // The comparison goes into `value` and `additionalData`, so two rows read from the same JSON
    // are equal.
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

  /**
   * The type of the fields comes from the schema, but a field added there is lost unless it is
   * also copied here.
   */
  constructor(fields: CheckedLeaderboardData) {
    this.displayName = fields.displayName;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedLeaderboardData): LeaderboardData {
    return new LeaderboardData(checked);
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
    // The order of the rows is kept as given; nothing is sorted here.
    this.rows = Object.freeze([...fields.rows]);
    // The board needs no copy, since its own constructor has frozen it.
    this.board = fields.board;
    this.description = fields.description;
    Object.freeze(this);
  }

  /**
   * Also handed to `map` unbound, by the home page, so it must not rely on `this`.
   */
  static fromChecked(checked: CheckedLeaderData): LeaderData {
    return new LeaderData({
      rows: checked.rows.map(LeaderRow.fromChecked),
      board: LeaderboardData.fromChecked(checked.board),
      description: checked.description,
    });
  }

  equals(other: unknown): boolean {
    // Row order counts: the same rows reversed give an unequal board.
    return deepEqual(this, other);
  }

  toString(): string {
    // The fields are listed by hand, so a new one has to be added here to appear in the text,
    // whereas `equals` takes it in by itself.
    return modelTextForm('LeaderData', {
      rows: this.rows,
      board: this.board,
      description: this.description,
    });
  }
}
