import type { Database } from 'better-sqlite3';

import type { DemoAwardDefinition } from '../demo/demo-awards';
import { demoAwardDefinitions } from '../demo/demo-awards';

interface EarnedRow {
  readonly award_key: string;
  readonly date_awarded: number;
  readonly seen: number;
}

type DefinitionJson = Omit<DemoAwardDefinition, 'earnedOnLink'>;

function definitionJson({ earnedOnLink: _, ...json }: DemoAwardDefinition): DefinitionJson {
  return json;
}

/** The awards each account earned per title, whether it saw them, and the badges it chose. */
export class Awards {
  constructor(private readonly db: Database) {}

  /** The account that linked this game account in the title, if any. */
  holderOf(titleSlug: string, platformSlug: string, identifier: string): string | undefined {
    const row = this.db
      .prepare(
        `SELECT account_id FROM game_account_links
         WHERE title_slug = ? AND platform_slug = ? AND platform_user_identifier = ?
         ORDER BY linked_at LIMIT 1`,
      )
      .get(titleSlug, platformSlug, identifier) as { account_id: string } | undefined;
    return row?.account_id;
  }

  /**
   * The demo's only way of earning: linking a game account in the title grants the awards
   * marked for it, once.
   */
  grantEarned(accountId: string, titleSlug: string, now: number): void {
    const linked = this.db
      .prepare('SELECT 1 FROM game_account_links WHERE account_id = ? AND title_slug = ? LIMIT 1')
      .get(accountId, titleSlug);
    if (!linked) return;
    const insert = this.db.prepare(
      `INSERT OR IGNORE INTO earned_awards (account_id, title_slug, award_key, date_awarded)
       VALUES (?, ?, ?, ?)`,
    );
    this.db.transaction(() => {
      for (const award of demoAwardDefinitions(titleSlug)) {
        if (award.earnedOnLink) insert.run(accountId, titleSlug, award.key, now);
      }
    })();
  }

  /** Earned awards in the order they were granted, then the definitions not yet earned. */
  profileAwards(
    accountId: string | undefined,
    titleSlug: string,
  ): { awards: Record<string, unknown>[]; unearnedAwards: DefinitionJson[] } {
    const earned = accountId === undefined ? [] : this.#earned(accountId, titleSlug);
    const earnedKeys = new Set(earned.map(({ key }) => key));
    return {
      awards: earned,
      unearnedAwards: demoAwardDefinitions(titleSlug)
        .filter(({ key }) => !earnedKeys.has(key))
        .map(definitionJson),
    };
  }

  unseen(accountId: string, titleSlug: string): Record<string, unknown>[] {
    return this.#earned(accountId, titleSlug).filter(({ seen }) => !seen);
  }

  /** Marks the named awards seen; keys the account did not earn change nothing. */
  markSeen(accountId: string, titleSlug: string, keys: readonly string[]): void {
    const update = this.db.prepare(
      'UPDATE earned_awards SET seen = 1 WHERE account_id = ? AND title_slug = ? AND award_key = ?',
    );
    this.db.transaction(() => {
      for (const key of keys) update.run(accountId, titleSlug, key);
    })();
  }

  /** Lets go of every award the account earned in the title, and of its badges there. */
  forgetEarned(accountId: string, titleSlug: string): void {
    this.db
      .prepare('DELETE FROM earned_awards WHERE account_id = ? AND title_slug = ?')
      .run(accountId, titleSlug);
  }

  badges(accountId: string | undefined, titleSlug: string): Record<string, unknown>[] {
    if (accountId === undefined) return [];
    const byKey = new Map(this.#earned(accountId, titleSlug).map((award) => [award.key, award]));
    const rows = this.db
      .prepare(
        `SELECT award_key FROM award_badges WHERE account_id = ? AND title_slug = ?
         ORDER BY position`,
      )
      .all(accountId, titleSlug) as { award_key: string }[];
    return rows.flatMap(({ award_key }) => byKey.get(award_key) ?? []);
  }

  /** Replaces the badges; false, and nothing changed, when a key is not an earned award. */
  setBadges(accountId: string, titleSlug: string, keys: readonly string[]): boolean {
    const earnedKeys = new Set(this.#earned(accountId, titleSlug).map(({ key }) => key));
    if (!keys.every((key) => earnedKeys.has(key))) return false;
    const insert = this.db.prepare(
      'INSERT INTO award_badges (account_id, title_slug, position, award_key) VALUES (?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM award_badges WHERE account_id = ? AND title_slug = ?')
        .run(accountId, titleSlug);
      keys.forEach((key, position) => insert.run(accountId, titleSlug, position, key));
    })();
    return true;
  }

  #earned(accountId: string, titleSlug: string): (DefinitionJson & { seen: boolean })[] {
    const user = this.db.prepare('SELECT user_id FROM accounts WHERE id = ?').get(accountId) as
      { user_id: number } | undefined;
    const definitions = new Map(demoAwardDefinitions(titleSlug).map((award) => [award.key, award]));
    const rows = this.db
      .prepare(
        `SELECT award_key, date_awarded, seen FROM earned_awards
         WHERE account_id = ? AND title_slug = ? ORDER BY date_awarded, rowid`,
      )
      .all(accountId, titleSlug) as EarnedRow[];
    return rows.flatMap((row) => {
      const award = definitions.get(row.award_key);
      if (!award) return [];
      return [
        {
          ...definitionJson(award),
          userId: user?.user_id ?? 0,
          dateAwarded: new Date(row.date_awarded).toISOString(),
          awarderId: null,
          seen: row.seen === 1,
        },
      ];
    });
  }
}
