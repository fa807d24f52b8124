/*
 * Models a leaderboard, its rows and their numbers as frozen values. Checked plain data enters at
 * `Leaderboard.fromChecked`, which passes each nested part to the `fromChecked` of its own class
 * or converts it, so the finished tree holds models and DateTimes. Constructors take parts that
 * are already built and only copy and freeze. The freezing goes one level deep in the open
 * records, so objects nested inside `metadata` or `userInfo` are still shared with the input.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { PlatformInfo } from '../common/platform-info';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import type {
  CheckedAttributes,
  CheckedEntry,
  CheckedLbStat,
  CheckedLeaderboard,
} from './leaderboard-reader';

/** A number of a leaderboard row with the server's text for it. */
export class LbStat {
  /** A real number, whatever the JSON held. */
  readonly value: number;
  /**
   * Stored separately from `value`; nothing here derives one from the other or checks that they
   * agree.
   */
  readonly displayValue: string;
  /** The API's display type text, kept as it came. */
  readonly displayType: string;

  constructor(fields: CheckedLbStat) {
    this.value = fields.value;
    this.displayValue = fields.displayValue;
    this.displayType = fields.displayType;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedLbStat): LbStat {
    return new LbStat(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/** What kind of leaderboard it is. */
export class Attributes {
  readonly features: string | undefined;
  readonly type: string | undefined;

  /**
   * Can be called with nothing, which leaves both texts undefined.
   */
  constructor(fields: Partial<CheckedAttributes> = {}) {
    this.features = fields.features;
    this.type = fields.type;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedAttributes): Attributes {
    return new Attributes(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/**
 * Unlike CheckedEntry, this takes a built PlatformInfo and built LbStats, so checked data must go
 * through `Entry.fromChecked` first.
 */
export interface EntryFields {
  readonly platformInfo: PlatformInfo;
  readonly userInfo: Readonly<Record<string, unknown>>;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly value: LbStat;
  readonly rank: LbStat;
  readonly additionalStats?: unknown;
}

/** One leaderboard row. */
export class Entry {
  readonly platformInfo: PlatformInfo;
  /** The account's data as a plain map. */
  readonly userInfo: Readonly<Record<string, unknown>>;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly value: LbStat;
  readonly rank: LbStat;
  /**
   * Passed on as it came, neither copied nor frozen, so treat it as read-only.
   */
  readonly additionalStats: unknown;

  constructor(fields: EntryFields) {
    this.platformInfo = fields.platformInfo;
    // The spread makes a copy, so the freeze does not reach the caller's record.
    this.userInfo = Object.freeze({ ...fields.userInfo });
    this.metadata = Object.freeze({ ...fields.metadata });
    this.value = fields.value;
    this.rank = fields.rank;
    this.additionalStats = fields.additionalStats;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedEntry): Entry {
    // The spread has to come first: the three properties after it replace the plain versions with
    // models. With the spread last, the plain objects would win and the row would lack their
    // methods.
    return new Entry({
      ...checked,
      platformInfo: new PlatformInfo(checked.platformInfo),
      value: LbStat.fromChecked(checked.value),
      rank: LbStat.fromChecked(checked.rank),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

/**
 * All five fields are required, so a leaderboard built by hand needs an expiry date even if
 * nothing reads it.
 */
export interface LeaderboardFields {
  readonly type: string;
  readonly attributes: Attributes;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly entries: readonly Entry[];
  readonly expiryDate: DateTime;
}

/** A stat's leaderboard around the player. Screens read only `entries`; the rest is required all the same. */
export class Leaderboard {
  readonly type: string;
  readonly attributes: Attributes;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly entries: readonly Entry[];
  readonly expiryDate: DateTime;

  constructor(fields: LeaderboardFields) {
    this.type = fields.type;
    this.attributes = fields.attributes;
    this.metadata = Object.freeze({ ...fields.metadata });
    // Keeps the rows in the order given; nothing is sorted by rank here.
    this.entries = Object.freeze([...fields.entries]);
    this.expiryDate = fields.expiryDate;
    Object.freeze(this);
  }

  /**
   * Names each field instead of spreading, since three of the five need converting.
   * `Entry.fromChecked` can be passed to `map` bare because it does not use `this`.
   */
  static fromChecked(checked: CheckedLeaderboard): Leaderboard {
    return new Leaderboard({
      type: checked.type,
      attributes: Attributes.fromChecked(checked.attributes),
      metadata: checked.metadata,
      entries: checked.entries.map(Entry.fromChecked),
      expiryDate: fromDateTimeData(checked.expiryDate),
    });
  }

  /**
   * Compares by content through all the rows, so the cost grows with the number of entries.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}
