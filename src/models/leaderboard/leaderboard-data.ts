import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, readJson } from '../api/json-readers';
import { modelTextForm } from '../statistics-profile/text-form';
import { LeaderboardOwner, leaderboardOwnerSchema } from './leaderboard-owner';

const leaderboardMetadataSchema = z.object({ name: z.string() });

const leaderboardItemSchema = z.object({
  owner: leaderboardOwnerSchema,
  displayValue: z.string(),
  rank: integer,
});

const leaderboardDataSchema = z.object({
  metadata: leaderboardMetadataSchema,
  items: z.array(leaderboardItemSchema),
});

/** A checked page as plain data, which crosses from a worker unchanged. */
export type CheckedLeaderboardData = z.output<typeof leaderboardDataSchema>;

/** What the page ranks by. */
export class LeaderboardMetadata {
  readonly name: string;

  constructor(fields: z.output<typeof leaderboardMetadataSchema>) {
    this.name = fields.name;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LeaderboardMetadata {
    return new LeaderboardMetadata(readJson(leaderboardMetadataSchema, json));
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
    Object.freeze(this);
  }

  static fromChecked(checked: z.output<typeof leaderboardItemSchema>): LeaderboardItem {
    return new LeaderboardItem({
      owner: LeaderboardOwner.fromChecked(checked.owner),
      displayValue: checked.displayValue,
      rank: checked.rank,
    });
  }

  static fromJson(json: unknown): LeaderboardItem {
    return LeaderboardItem.fromChecked(readJson(leaderboardItemSchema, json));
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
    this.items = Object.freeze([...fields.items]);
    Object.freeze(this);
  }

  /** Checks the JSON and returns plain data; safe to run on a worker. */
  static check(json: unknown): CheckedLeaderboardData {
    return readJson(leaderboardDataSchema, json);
  }

  static fromChecked(checked: CheckedLeaderboardData): LeaderboardData {
    return new LeaderboardData({
      metadata: new LeaderboardMetadata(checked.metadata),
      items: checked.items.map(LeaderboardItem.fromChecked),
    });
  }

  static fromJson(json: unknown): LeaderboardData {
    return LeaderboardData.fromChecked(LeaderboardData.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('LeaderboardData', { metadata: this.metadata, items: this.items });
  }
}
