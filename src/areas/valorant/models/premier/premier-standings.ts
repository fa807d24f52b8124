/*
 * Holds a standings page as nested immutable values: the page owns a list of entries, and an entry
 * owns its roster. The instances are built innermost first by the reader, copy their fields in the
 * constructor and are frozen there, then compare by content instead of by identity. The reader is
 * imported for its type alone, so the two modules form no import cycle at run time although each
 * names the other.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { ValorantPremierRosterIcon } from './premier-roster-icon';
import type { CheckedValorantPremierLeaderboardData } from './premier-standings-reader';

export interface ValorantPremierLeaderboardRosterFields {
  readonly id: string;
  /** The team's name and tag joined by "#". */
  readonly name: string;
  readonly icon?: ValorantPremierRosterIcon;
}

/** The team of a standings row; its id opens the team page. */
export class ValorantPremierLeaderboardRoster {
  readonly id: string;
  readonly name: string;
  /**
   * Declared with undefined instead of a question mark because the constructor assigns it in every
   * case: the key exists even when no icon was given.
   */
  readonly icon: ValorantPremierRosterIcon | undefined;

  constructor(fields: ValorantPremierLeaderboardRosterFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
    // Has to stay the last statement, since module code is strict and assigning a field of a
    // frozen object throws a TypeError.
    Object.freeze(this);
  }

  /**
   * Takes unknown, so a caller can pass any value without narrowing it first; two separately read
   * rosters with the same id, name and icon are equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierLeaderboardRoster', this);
  }
}

export interface ValorantPremierLeaderboardEntryFields {
  readonly rank: number;
  readonly score: number;
  readonly wins: number;
  readonly losses: number;
  readonly roster: ValorantPremierLeaderboardRoster;
}

/** One row of the standings. */
export class ValorantPremierLeaderboardEntry implements ValorantPremierLeaderboardEntryFields {
  readonly rank: number;
  readonly score: number;
  readonly wins: number;
  readonly losses: number;
  readonly roster: ValorantPremierLeaderboardRoster;

  constructor(fields: ValorantPremierLeaderboardEntryFields) {
    this.rank = fields.rank;
    this.score = fields.score;
    this.wins = fields.wins;
    this.losses = fields.losses;
    this.roster = fields.roster;
    Object.freeze(this);
  }

  /**
   * Descends into the roster too, so two entries with equal figures but different roster names are
   * not equal.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierLeaderboardEntry', this);
  }
}

export interface ValorantPremierLeaderboardDataFields {
  readonly region: string;
  /** The zone key the page belongs to. */
  readonly conference: string;
  readonly division: number;
  readonly page: number;
  /** Entries over all pages of these standings. */
  readonly total: number;
  readonly expiryDate: DateTime;
  readonly entries: readonly ValorantPremierLeaderboardEntry[];
}

/** One page of the standings of a zone's division, rows in the order received. */
export class ValorantPremierLeaderboardData implements ValorantPremierLeaderboardDataFields {
  readonly region: string;
  readonly conference: string;
  readonly division: number;
  readonly page: number;
  readonly total: number;
  readonly expiryDate: DateTime;
  readonly entries: readonly ValorantPremierLeaderboardEntry[];

  constructor(fields: ValorantPremierLeaderboardDataFields) {
    this.region = fields.region;
    this.conference = fields.conference;
    this.division = fields.division;
    this.page = fields.page;
    this.total = fields.total;
    this.expiryDate = fields.expiryDate;
    // The copy comes first because freezing the given array itself would lock the caller's list,
    // and keeping a reference to it would let later pushes show up here. Freezing covers the list,
    // not its elements; those are frozen by their own constructor.
    this.entries = Object.freeze([...fields.entries]);
    Object.freeze(this);
  }

  /**
   * Passes the checked data on unchanged, which works because the schema has already turned the
   * entries into instances.
   */
  static fromChecked(data: CheckedValorantPremierLeaderboardData): ValorantPremierLeaderboardData {
    return new ValorantPremierLeaderboardData(data);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('ValorantPremierLeaderboardData', this);
  }
}
