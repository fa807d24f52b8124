/*
 * Stores session-report subscriptions as rows that outlive their end: unsubscribing stamps a date
 * and a reason, and subscribing again revives the same row under its old id. Lookups turn database
 * rows into the exported shape through one converter. Times come from the clock given to the
 * constructor and are kept as epoch milliseconds.
 */
import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { hasRoomFor } from '../../db/account-rows';
import type { PlatformInfoBody } from '../routes/platform-info-body';
import { platformInfoOf } from '../routes/platform-info-body';

export interface StoredSubscription {
  readonly id: string;
  readonly accountId: string;
  readonly titleSlug: string;
  /** "" for a device that sent no id. */
  readonly deviceId: string;
  readonly platformInfo: Record<string, unknown>;
  readonly focusStatKey: string | undefined;
  readonly dateSubscribed: number;
  /**
   * Undefined while the subscription runs. Lookups also return ended ones, so a caller has to read
   * this field to tell them apart.
   */
  readonly dateUnsubscribed: number | undefined;
}

interface Row {
  readonly id: string;
  readonly account_id: string;
  readonly title_slug: string;
  readonly device_id: string;
  readonly platform_info: string;
  readonly focus_stat_key: string | null;
  readonly date_subscribed: number;
  readonly date_unsubscribed: number | null;
}

/**
 * Null columns become undefined here, and the stored player JSON is parsed, so a malformed
 * platform_info would throw on reading.
 */
function fromRow(row: Row): StoredSubscription {
  return {
    id: row.id,
    accountId: row.account_id,
    titleSlug: row.title_slug,
    deviceId: row.device_id,
    platformInfo: JSON.parse(row.platform_info) as Record<string, unknown>,
    focusStatKey: row.focus_stat_key ?? undefined,
    dateSubscribed: row.date_subscribed,
    dateUnsubscribed: row.date_unsubscribed ?? undefined,
  };
}

/**
 * Session-report subscriptions: one per signed-in account, title and device. The account comes
 * from the access token; the body's player account only says whose sessions are reported.
 */
export class SessionReportSubscriptions {
  constructor(
    private readonly db: Database,
    private readonly now: () => Date,
  ) {}

  /**
   * An empty deviceId is matched like any other value, so devices of one account and title that
   * sent no id share a subscription.
   */
  find(accountId: string, titleSlug: string, deviceId: string): StoredSubscription | undefined {
    const row = this.db
      .prepare(
        'SELECT * FROM session_report_subscriptions WHERE account_id = ? AND title_slug = ? AND device_id = ?',
      )
      .get(accountId, titleSlug, deviceId) as Row | undefined;
    return row && fromRow(row);
  }

  /**
   * Searches by id alone, whichever account owns the row; the result carries accountId to tell
   * whose it is.
   */
  byId(id: string): StoredSubscription | undefined {
    const row = this.db
      .prepare('SELECT * FROM session_report_subscriptions WHERE id = ?')
      .get(id) as Row | undefined;
    return row && fromRow(row);
  }

  /**
   * Starts (or starts again) the device's subscription and returns its id, kept across restarts;
   * none, and nothing stored, for a new one beyond the account's limit.
   */
  subscribe(
    accountId: string,
    titleSlug: string,
    deviceId: string,
    platformInfo: PlatformInfoBody,
    focusStatKey: string | undefined,
  ): string | undefined {
    // The lookup, the room check and the write share a transaction, so the row found is still the
    // one being written.
    return this.db.transaction(() => {
      const known = this.find(accountId, titleSlug, deviceId)?.id;
      // Only a device without a row needs room. An ended subscription still has its row, so it can
      // restart even when the account is at its limit.
      if (known === undefined && !hasRoomFor(this.db, 'session_report_subscriptions', accountId)) {
        return undefined;
      }
      const id = known ?? randomUUID();
      // Reusing the known id is what triggers the conflict branch. It renews the player, the focus
      // stat and the start date, and clears the end date and reason so the subscription counts as
      // running again.
      this.db
        .prepare(
          `INSERT INTO session_report_subscriptions (id, account_id, title_slug, device_id,
             platform_info, focus_stat_key, date_subscribed, date_unsubscribed, unsubscribe_reason)
           VALUES (?, ?, ?, ?, ?, ?, ?, NULL, NULL)
           ON CONFLICT (id) DO UPDATE SET platform_info = excluded.platform_info,
             focus_stat_key = excluded.focus_stat_key, date_subscribed = excluded.date_subscribed,
             date_unsubscribed = NULL, unsubscribe_reason = NULL`,
        )
        .run(
          id,
          accountId,
          titleSlug,
          deviceId,
          JSON.stringify(platformInfoOf(platformInfo)),
          focusStatKey ?? null,
          this.now().getTime(),
        );
      return id;
    })();
  }

  /** Ends the device's subscription; nothing happens when there is none or it already ended. */
  unsubscribe(accountId: string, titleSlug: string, deviceId: string, reason: string): void {
    // The IS NULL condition keeps the first end date and reason when a device unsubscribes twice.
    this.db
      .prepare(
        `UPDATE session_report_subscriptions SET date_unsubscribed = ?, unsubscribe_reason = ?
         WHERE account_id = ? AND title_slug = ? AND device_id = ? AND date_unsubscribed IS NULL`,
      )
      .run(this.now().getTime(), reason, accountId, titleSlug, deviceId);
  }
}
