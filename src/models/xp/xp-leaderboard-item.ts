import { z } from 'zod';

import { integer, readJson } from '../api/json-readers';

const schema = z.object({ userId: integer, username: z.string(), xp: integer });

/** One row of a division's weekly board. */
export class XpLeaderboardItem {
  constructor(
    readonly userId: number,
    readonly username: string,
    readonly xp: number,
  ) {
    Object.freeze(this);
  }

  equals(other: XpLeaderboardItem): boolean {
    return this.userId === other.userId && this.username === other.username && this.xp === other.xp;
  }

  toString(): string {
    return `XpLeaderboardItem(userId: ${this.userId}, username: ${this.username}, xp: ${this.xp})`;
  }

  static fromJson(json: unknown): XpLeaderboardItem {
    const { userId, username, xp } = readJson(schema, json);
    return new XpLeaderboardItem(userId, username, xp);
  }
}
