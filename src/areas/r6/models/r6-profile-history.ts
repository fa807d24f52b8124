import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { DateTime } from '@/title-kit/format/date-time';
import { listOrEmpty, readJson } from '@/title-kit/models/json-readers';

const dateTime = z.string().transform((text, context): DateTime => {
  const parsed = DateTime.tryParse(text);
  if (parsed) return parsed;
  context.issues.push({ code: 'custom', message: `Invalid date format: ${text}`, input: text });
  return z.NEVER;
});

/** One ban of the player's account. */
export class R6BanItem {
  constructor(
    readonly datePosted: DateTime,
    readonly banReason: string,
  ) {
    Object.freeze(this);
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

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return `R6AliasItem(dateChanged: ${String(this.dateChanged)}, name: ${this.name})`;
  }
}

const historySchema = z.object({
  bans: listOrEmpty(
    z
      .object({ datePosted: dateTime, banReason: z.string() })
      .transform((ban) => new R6BanItem(ban.datePosted, ban.banReason)),
  ),
  aliasHistoryHidden: z.boolean(),
  aliasHistory: listOrEmpty(
    z
      .object({ dateChanged: dateTime, name: z.string() })
      .transform((alias) => new R6AliasItem(alias.dateChanged, alias.name)),
  ),
});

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
    this.bans = Object.freeze([...bans]);
    this.aliasHistoryHidden = aliasHistoryHidden;
    this.aliasHistory = Object.freeze([...aliasHistory]);
    Object.freeze(this);
  }

  static fromJson(json: unknown): R6ProfileHistoryData {
    const read = readJson(historySchema, json);
    return new R6ProfileHistoryData(read.bans, read.aliasHistoryHidden, read.aliasHistory);
  }

  /** The former names to show: none while the player keeps them hidden. */
  get shownAliases(): readonly R6AliasItem[] {
    return this.aliasHistoryHidden ? [] : this.aliasHistory;
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return (
      `R6ProfileHistoryData(bans: [${this.bans.join(', ')}], ` +
      `aliasHistoryHidden: ${this.aliasHistoryHidden}, aliasHistory: [${this.aliasHistory.join(', ')}])`
    );
  }
}
