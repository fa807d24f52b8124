/*
 * Immutable models of a player's bans and former names, built from checked JSON data by the
 * fromChecked factories. R6ProfileHistoryData converts its items on the way in, and items and
 * container alike freeze themselves, compare by value and print their fields. The reader module
 * imports the container class at run time, while this side imports only types from it, so the two
 * form no run-time import cycle.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';

import type {
  CheckedR6AliasItem,
  CheckedR6BanItem,
  CheckedR6ProfileHistoryData,
} from './r6-profile-history-reader';

/** One ban of the player's account. */
export class R6BanItem {
  constructor(
    readonly datePosted: DateTime,
    readonly banReason: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The checked data carries its date in data form; it becomes a DateTime here.
   */
  static fromChecked(data: CheckedR6BanItem): R6BanItem {
    return new R6BanItem(fromDateTimeData(data.datePosted), data.banReason);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `R6BanItem(datePosted: ${String(this.datePosted)}, banReason: ${this.banReason})`;
  }
}

/** One former name of the player. */
export class R6AliasItem {
  constructor(
    readonly dateChanged: DateTime,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromChecked(data: CheckedR6AliasItem): R6AliasItem {
    return new R6AliasItem(fromDateTimeData(data.dateChanged), data.name);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `R6AliasItem(dateChanged: ${String(this.dateChanged)}, name: ${this.name})`;
  }
}

/** The player's prior bans and former names, as the title's site tells them. */
export class R6ProfileHistoryData {
  readonly bans: readonly R6BanItem[];
  readonly aliasHistoryHidden: boolean;
  readonly aliasHistory: readonly R6AliasItem[];

  constructor(
    bans: readonly R6BanItem[],
    aliasHistoryHidden: boolean,
    aliasHistory: readonly R6AliasItem[],
  ) {
    // Freezes a copy, so the caller's array stays writable and later changes to it don't reach
    // this object.
    this.bans = Object.freeze([...bans]);
    this.aliasHistoryHidden = aliasHistoryHidden;
    this.aliasHistory = Object.freeze([...aliasHistory]);
    Object.freeze(this);
  }

  static fromChecked(data: CheckedR6ProfileHistoryData): R6ProfileHistoryData {
    return new R6ProfileHistoryData(
      data.bans.map((ban) => R6BanItem.fromChecked(ban)),
      data.aliasHistoryHidden,
      data.aliasHistory.map((alias) => R6AliasItem.fromChecked(alias)),
    );
  }

  /** The former names to show: none while the player keeps them hidden. */
  get shownAliases(): readonly R6AliasItem[] {
    // aliasHistory itself still holds the names that were delivered, so display code must read
    // this getter to respect the flag.
    return this.aliasHistoryHidden ? [] : this.aliasHistory;
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    // join calls each item's own toString, and an empty list prints as [].
    return (
      `R6ProfileHistoryData(bans: [${this.bans.join(', ')}], ` +
      `aliasHistoryHidden: ${this.aliasHistoryHidden}, aliasHistory: [${this.aliasHistory.join(', ')}])`
    );
  }
}
