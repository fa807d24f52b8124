/*
 * Holds the immutable model of a leaderboard page: a page has metadata and rows, and a row has an
 * owner, a displayed value and a rank. The static fromChecked methods build the tree from checked
 * plain data, each level converting its nested parts before calling its constructor. The reader's
 * types come in through a type-only import, so the reader can import these classes without a
 * runtime cycle.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '../statistics-profile/text-form';
import type {
  CheckedLeaderboardData,
  CheckedLeaderboardItem,
  CheckedLeaderboardMetadata,
} from './leaderboard-data-reader';
import { LeaderboardOwner } from './leaderboard-owner';

/** What the page ranks by. */
export class LeaderboardMetadata {
  readonly name: string;

  constructor(fields: CheckedLeaderboardMetadata) {
    this.name = fields.name;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedLeaderboardMetadata): LeaderboardMetadata {
    return new LeaderboardMetadata(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardMetadata', { name: this.name });
  }
}

export interface LeaderboardItemFields {
  readonly owner: LeaderboardOwner;
  /** The ranked value as shown. */
  readonly displayValue: string;
  readonly rank: number;
}

/** One row of a global leaderboard. */
export class LeaderboardItem {
  readonly owner: LeaderboardOwner;
  readonly displayValue: string;
  readonly rank: number;

  constructor(fields: LeaderboardItemFields) {
    this.owner = fields.owner;
    this.displayValue = fields.displayValue;
    this.rank = fields.rank;
    // The freeze is shallow; the owner stays immutable because its own constructor freezes it.
    Object.freeze(this);
  }

  /**
   * Converts the owner first, because the checked one is plain data without the class's methods.
   */
  static fromChecked(checked: CheckedLeaderboardItem): LeaderboardItem {
    return new LeaderboardItem({
      owner: LeaderboardOwner.fromChecked(checked.owner),
      displayValue: checked.displayValue,
      rank: checked.rank,
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardItem', {
      owner: this.owner,
      displayValue: this.displayValue,
      rank: this.rank,
    });
  }
}

/**
 * One page of a title's global leaderboard, rows in the order received. A page carries no
 * paging fields: the caller asks with "skip" and "take" and stops at a short page.
 */
export class LeaderboardData {
  readonly metadata: LeaderboardMetadata;
  readonly items: readonly LeaderboardItem[];

  constructor(fields: {
    readonly metadata: LeaderboardMetadata;
    readonly items: readonly LeaderboardItem[];
  }) {
    this.metadata = fields.metadata;
    // Copies before freezing, so the caller's array is not frozen and later changes to it do not
    // reach this page.
    this.items = Object.freeze([...fields.items]);
    Object.freeze(this);
  }

  /**
   * The static method is passed to map unbound, which works because its body names the class and
   * does not use "this".
   */
  static fromChecked(checked: CheckedLeaderboardData): LeaderboardData {
    return new LeaderboardData({
      metadata: LeaderboardMetadata.fromChecked(checked.metadata),
      items: checked.items.map(LeaderboardItem.fromChecked),
    });
  }

  /**
   * Rows are compared position by position, so the same rows in another order make a different
   * page.
   */
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardData', { metadata: this.metadata, items: this.items });
  }
}
