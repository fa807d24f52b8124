/*
 * Stores which game accounts belong to an account, one row for each account, title, platform and
 * platform user id. Linking checks the room left and writes in one transaction, and both reading
 * methods share one query that is narrowed to a title or not. Rows are turned into the game
 * account form on the way out, so callers see no column names.
 */
import type { Database } from 'better-sqlite3';

import { hasRoomFor } from '../db/account-rows';
import type { GameAccount } from './demo-game-accounts';

/** One linked game account and the title it was linked for. */
export interface TitleLink {
  readonly titleSlug: string;
  readonly account: GameAccount;
}

interface LinkRow {
  readonly title_slug: string;
  readonly platform_slug: string;
  readonly platform_user_id: string;
  readonly platform_user_identifier: string;
  readonly platform_user_handle: string;
  readonly region: string | null;
}

/** The game accounts users linked to their account through platform sign-on, per title. */
export class GameAccountLinks {
  constructor(private readonly db: Database) {}

  /** Links (or links again) the game account; false, and nothing stored, beyond the limit. */
  link(accountId: string, titleSlug: string, account: GameAccount): boolean {
    // The lookup, the limit check and the write form one unit, so no other write can slip in
    // between and push the account past the limit. The trailing call runs the transaction at once
    // and passes on its result.
    return this.db.transaction(() => {
      const known = this.db
        .prepare(
          `SELECT 1 FROM game_account_links WHERE account_id = ? AND title_slug = ?
             AND platform_slug = ? AND platform_user_id = ?`,
        )
        .get(accountId, titleSlug, account.platformSlug, account.platformUserId);
      // A link that is already stored adds no row, so it can be refreshed even when the account is
      // at its limit.
      if (!known && !hasRoomFor(this.db, 'game_account_links', accountId)) return false;
      this.#put(accountId, titleSlug, account);
      return true;
    })();
  }

  /**
   * Inserts the link or updates the one with the same four keys. An update renews the time as
   * well, so a game account that is linked again moves to the end of its title's list.
   */
  #put(accountId: string, titleSlug: string, account: GameAccount): void {
    this.db
      .prepare(
        `INSERT INTO game_account_links (account_id, title_slug, platform_slug, platform_user_id,
           platform_user_identifier, platform_user_handle, region, linked_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (account_id, title_slug, platform_slug, platform_user_id) DO UPDATE SET
           platform_user_identifier = excluded.platform_user_identifier,
           platform_user_handle = excluded.platform_user_handle,
           region = excluded.region,
           linked_at = excluded.linked_at`,
      )
      .run(
        accountId,
        titleSlug,
        account.platformSlug,
        account.platformUserId,
        account.platformUserIdentifier,
        account.platformUserHandle,
        account.region ?? null,
        Date.now(),
      );
  }

  /** Unlinks every game account the account linked for the title. */
  unlinkTitle(accountId: string, titleSlug: string): void {
    // Matching no rows is not an error, so unlinking twice does no harm.
    this.db
      .prepare('DELETE FROM game_account_links WHERE account_id = ? AND title_slug = ?')
      .run(accountId, titleSlug);
  }

  /** The account's links for a title, oldest first. */
  forTitle(accountId: string, titleSlug: string): GameAccount[] {
    return this.#links(accountId, titleSlug).map(({ account }) => account);
  }

  /** All the account's links, by title, oldest first within each. */
  all(accountId: string): TitleLink[] {
    return this.#links(accountId);
  }

  #links(accountId: string, titleSlug?: string): TitleLink[] {
    // The title is bound twice: once to test for null, once to compare. Without a title both are
    // null and the first test lets every row of the account through. The last two sort columns
    // keep the order fixed when links share a time.
    const rows = this.db
      .prepare(
        `SELECT title_slug, platform_slug, platform_user_id, platform_user_identifier,
           platform_user_handle, region
         FROM game_account_links WHERE account_id = ? AND (? IS NULL OR title_slug = ?)
         ORDER BY title_slug, linked_at, platform_slug, platform_user_id`,
      )
      .all(accountId, titleSlug ?? null, titleSlug ?? null) as LinkRow[];
    return rows.map((row) => ({
      titleSlug: row.title_slug,
      account: {
        platformSlug: row.platform_slug,
        platformUserId: row.platform_user_id,
        platformUserIdentifier: row.platform_user_identifier,
        platformUserHandle: row.platform_user_handle,
        ...(row.region !== null && { region: row.region }),
      },
    }));
  }
}
