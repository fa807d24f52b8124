import type { Database } from 'better-sqlite3';

import type { Refusal } from '../http/error-envelope';

/**
 * The tables of rows that accounts write, each with the most rows one account keeps in it (all
 * titles together), so that no account fills the disk or makes its answers huge. Rows whose
 * number is bounded otherwise (one board post per title, votes of known guides, awards of
 * linked titles) are not listed.
 */
export const accountRowLimits = {
  favorites: 100,
  xp_streaks: 100,
  session_report_subscriptions: 50,
  game_account_links: 100,
  push_registrations: 20,
  notification_opens: 500,
} as const;

export type AccountTable = keyof typeof accountRowLimits;

/** The refusal of a row beyond the table's limit; `what` names its rows ("favourites"). */
export function limitRefusal(table: AccountTable, what: string): Refusal {
  return {
    status: 409,
    code: 'LimitReached',
    message: `An account keeps at most ${accountRowLimits[table]} ${what}`,
  };
}

/** Whether the account may add one more row to the table. */
export function hasRoomFor(db: Database, table: AccountTable, accountId: string): boolean {
  const { n } = db
    .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE account_id = ?`)
    .get(accountId) as { n: number };
  return n < accountRowLimits[table];
}

/** The tables whose oldest rows are worth nothing (stale devices, long-past opens), by age. */
const ageColumns = { push_registrations: 'updated_at', notification_opens: 'opened_at' } as const;

/** Drops the account's rows of the table beyond its limit, the oldest first. */
export function dropOldestBeyondLimit(
  db: Database,
  table: keyof typeof ageColumns,
  accountId: string,
): void {
  const column = ageColumns[table];
  db.prepare(
    `DELETE FROM ${table} WHERE account_id = ? AND rowid NOT IN (
       SELECT rowid FROM ${table} WHERE account_id = ? ORDER BY ${column} DESC, rowid DESC
       LIMIT ?)`,
  ).run(accountId, accountId, accountRowLimits[table]);
}
