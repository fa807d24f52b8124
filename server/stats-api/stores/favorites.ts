/*
 * Keeps each user's favourite players in the favorites table, one row per account, title, platform
 * and player identifier, with the player's details as JSON text beside that key. Adding checks for
 * room and writes inside one transaction, listing parses the stored JSON back, and removal goes by
 * the key alone.
 */
import type { Database } from 'better-sqlite3';

import { hasRoomFor } from '../../db/account-rows';
import type { PlatformInfoBody } from '../routes/platform-info-body';
import { platformInfoOf } from '../routes/platform-info-body';

/** The favourite player accounts of each user, per title, in the order they were added. */
export class Favorites {
  constructor(private readonly db: Database) {}

  /**
   * Two favourites added in the same millisecond share an added_at, so rowid settles their order.
   */
  list(accountId: string, titleSlug: string): Record<string, unknown>[] {
    const rows = this.db
      .prepare(
        `SELECT platform_info FROM favorites WHERE account_id = ? AND title_slug = ?
         ORDER BY added_at, rowid`,
      )
      .all(accountId, titleSlug) as { platform_info: string }[];
    return rows.map((row) => JSON.parse(row.platform_info) as Record<string, unknown>);
  }

  /**
   * Adds the account, or refreshes its stored form when it is already a favourite; false, and
   * nothing stored, when the user already keeps as many favourites as one may.
   */
  add(accountId: string, titleSlug: string, platformInfo: PlatformInfoBody): boolean {
    return this.db.transaction(() => {
      const known = this.db
        .prepare(
          `SELECT 1 FROM favorites WHERE account_id = ? AND title_slug = ? AND platform_slug = ?
             AND platform_user_identifier = ?`,
        )
        .get(accountId, titleSlug, platformInfo.platformSlug, platformInfo.platformUserIdentifier);
      // The limit stops new rows only: a known favourite is still refreshed when the account is
      // full. The check is given the account but no title.
      if (!known && !hasRoomFor(this.db, 'favorites', accountId)) return false;
      this.#put(accountId, titleSlug, platformInfo);
      return true;
    })();
  }

  /**
   * On a conflict only platform_info is overwritten. The first added_at stays, so a refreshed
   * favourite keeps its place in the list.
   */
  #put(accountId: string, titleSlug: string, platformInfo: PlatformInfoBody): void {
    this.db
      .prepare(
        `INSERT INTO favorites (account_id, title_slug, platform_slug, platform_user_identifier,
           platform_info, added_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (account_id, title_slug, platform_slug, platform_user_identifier)
         DO UPDATE SET platform_info = excluded.platform_info`,
      )
      .run(
        accountId,
        titleSlug,
        platformInfo.platformSlug,
        platformInfo.platformUserIdentifier,
        JSON.stringify(platformInfoOf(platformInfo)),
        Date.now(),
      );
  }

  /**
   * Removing a player who is not a favourite matches no row and passes silently.
   */
  remove(accountId: string, titleSlug: string, platformInfo: PlatformInfoBody): void {
    this.db
      .prepare(
        `DELETE FROM favorites WHERE account_id = ? AND title_slug = ? AND platform_slug = ?
           AND platform_user_identifier = ?`,
      )
      .run(accountId, titleSlug, platformInfo.platformSlug, platformInfo.platformUserIdentifier);
  }
}
