/*
 * Holds one leaderboard row as a frozen value, made directly or from checked JSON data.
 */
import type { CheckedXpLeaderboardItem } from './xp-leaderboard-item-reader';

/** One row of a division's weekly board. */
export class XpLeaderboardItem {
  constructor(
    readonly userId: number,
    readonly username: string,
    readonly xp: number,
  ) {
    Object.freeze(this);
  }

  /**
   * Compares all three fields, so the same user with different XP counts as a different row.
   */
  equals(other: XpLeaderboardItem): boolean {
    return this.userId === other.userId && this.username === other.username && this.xp === other.xp;
  }

  toString(): string {
    return `XpLeaderboardItem(userId: ${this.userId}, username: ${this.username}, xp: ${this.xp})`;
  }

  static fromChecked({ userId, username, xp }: CheckedXpLeaderboardItem): XpLeaderboardItem {
    return new XpLeaderboardItem(userId, username, xp);
  }
}
