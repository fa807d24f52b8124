import type { Database } from 'better-sqlite3';

/** The push notifications each user opened; the latest open of one counts. */
export class NotificationOpens {
  constructor(private readonly db: Database) {}

  record(accountId: string, notificationId: string, type: string | undefined): void {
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
