/*
 * Stores one row per account and notification id and trims the account's rows after each write,
 * both in one transaction.
 */
import type { Database } from 'better-sqlite3';

import { dropOldestBeyondLimit } from '../../db/account-rows';

/** The push notifications each user opened; the latest open of one counts, the oldest are let go. */
export class NotificationOpens {
  constructor(private readonly db: Database) {}

  record(accountId: string, notificationId: string, type: string | undefined): void {
    this.db.transaction(() => {
      this.#put(accountId, notificationId, type);
      // Runs after the write, so the open just recorded is among the rows the limit is applied to.
      dropOldestBeyondLimit(this.db, 'notification_opens', accountId);
    })();
  }

  #put(accountId: string, notificationId: string, type: string | undefined): void {
    // Opening again without a type overwrites an earlier type with null.
    this.db
      .prepare(
        `INSERT INTO notification_opens (account_id, notification_id, type, opened_at)
         VALUES (?, ?, ?, ?)
         ON CONFLICT (account_id, notification_id) DO UPDATE SET type = excluded.type,
           opened_at = excluded.opened_at`,
      )
      .run(accountId, notificationId, type ?? null, Date.now());
  }
}
