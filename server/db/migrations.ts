/*
 * Holds the database schema as an ordered list of SQL steps and brings a database up to the last
 * of them. The schema_version table keeps one row per applied step, and its highest version tells
 * where a database stands. A run reads that version, applies the later steps in list order and
 * records each one, all inside a single transaction, so a database ends either at the newest
 * version or exactly where it began. Failures come back as a failed result instead of an
 * exception, and the caller decides what becomes of the connection.
 */
import type { Database } from 'better-sqlite3';

import { fail, ok, type Result } from '../result';

/**
 * One step of the schema. The list must be in ascending order of version, since the runner neither
 * sorts it nor checks it.
 */
export interface Migration {
  readonly version: number;
  readonly name: string;
  readonly sql: string;
}

/** The schema, one step per version; a released step is never edited, only followed by a new one. */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'accounts and OAuth storage',
    sql: `
      CREATE TABLE accounts (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE oidc_storage (
        model TEXT NOT NULL,
        id TEXT NOT NULL,
        payload TEXT NOT NULL,
        expires_at INTEGER,
        grant_id TEXT,
        user_code TEXT,
        uid TEXT,
        PRIMARY KEY (model, id)
      );
      CREATE INDEX oidc_storage_grant_id ON oidc_storage (grant_id);
      CREATE INDEX oidc_storage_user_code ON oidc_storage (model, user_code);
      CREATE INDEX oidc_storage_uid ON oidc_storage (model, uid);
      CREATE INDEX oidc_storage_expires_at ON oidc_storage (expires_at);
    `,
  },
  {
    version: 2,
    name: 'account user ids, push registrations and linked game accounts',
    sql: `
      ALTER TABLE accounts ADD COLUMN user_id INTEGER;
      UPDATE accounts SET user_id = rowid;
      CREATE UNIQUE INDEX accounts_user_id ON accounts (user_id);
      CREATE TABLE push_registrations (
        device_id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        provider TEXT NOT NULL,
        registration_token TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX push_registrations_account_id ON push_registrations (account_id);
      CREATE TABLE game_account_links (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        title_slug TEXT NOT NULL,
        platform_slug TEXT NOT NULL,
        platform_user_id TEXT NOT NULL,
        platform_user_identifier TEXT NOT NULL,
        platform_user_handle TEXT NOT NULL,
        region TEXT,
        linked_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, title_slug, platform_slug, platform_user_id)
      );
    `,
  },
  {
    version: 3,
    name: 'favourite player accounts and session-report subscriptions',
    sql: `
      CREATE TABLE favorites (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        title_slug TEXT NOT NULL,
        platform_slug TEXT NOT NULL,
        platform_user_identifier TEXT NOT NULL,
        platform_info TEXT NOT NULL,
        added_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, title_slug, platform_slug, platform_user_identifier)
      );
      CREATE TABLE session_report_subscriptions (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        title_slug TEXT NOT NULL,
        device_id TEXT NOT NULL,
        platform_info TEXT NOT NULL,
        focus_stat_key TEXT,
        date_subscribed INTEGER NOT NULL,
        date_unsubscribed INTEGER,
        unsubscribe_reason TEXT
      );
      CREATE UNIQUE INDEX session_report_subscriptions_device
        ON session_report_subscriptions (account_id, title_slug, device_id);
    `,
  },
  {
    version: 4,
    name: 'looking-for-group posts',
    sql: `
      CREATE TABLE lfg_posts (
        id INTEGER PRIMARY KEY,
        account_id TEXT REFERENCES accounts (id) ON DELETE CASCADE,
        title_slug TEXT NOT NULL,
        platform_info TEXT NOT NULL,
        social_accounts TEXT NOT NULL,
        message TEXT NOT NULL,
        metadata TEXT NOT NULL,
        tier INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE UNIQUE INDEX lfg_posts_author ON lfg_posts (account_id, title_slug);
      CREATE INDEX lfg_posts_board ON lfg_posts (title_slug, expires_at);
      CREATE TABLE lfg_post_log (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        posted_at INTEGER NOT NULL
      );
      CREATE INDEX lfg_post_log_account ON lfg_post_log (account_id, posted_at);
    `,
  },
  {
    version: 5,
    name: 'guide votes',
    sql: `
      CREATE TABLE guide_votes (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        title_slug TEXT NOT NULL,
        guide_id TEXT NOT NULL,
        is_upvote INTEGER NOT NULL,
        voted_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, title_slug, guide_id)
      );
    `,
  },
  {
    version: 6,
    name: 'daily check-in streaks',
    sql: `
      CREATE TABLE xp_streaks (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        title_slug TEXT NOT NULL,
        platform_slug TEXT NOT NULL,
        platform_user_identifier TEXT NOT NULL,
        streak_days INTEGER NOT NULL,
        last_checkin_day INTEGER NOT NULL,
        last_counted_day INTEGER,
        xp INTEGER NOT NULL,
        PRIMARY KEY (account_id, title_slug, platform_slug, platform_user_identifier)
      );
    `,
  },
  {
    version: 7,
    name: 'earned awards and chosen badges',
    sql: `
      CREATE TABLE earned_awards (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        title_slug TEXT NOT NULL,
        award_key TEXT NOT NULL,
        date_awarded INTEGER NOT NULL,
        seen INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (account_id, title_slug, award_key)
      );
      CREATE TABLE award_badges (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        title_slug TEXT NOT NULL,
        position INTEGER NOT NULL,
        award_key TEXT NOT NULL,
        PRIMARY KEY (account_id, title_slug, position),
        FOREIGN KEY (account_id, title_slug, award_key)
          REFERENCES earned_awards (account_id, title_slug, award_key) ON DELETE CASCADE
      );
    `,
  },
  {
    version: 8,
    name: 'opened push notifications',
    sql: `
      CREATE TABLE notification_opens (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        notification_id TEXT NOT NULL,
        type TEXT,
        opened_at INTEGER NOT NULL,
        PRIMARY KEY (account_id, notification_id)
      );
    `,
  },
  {
    version: 9,
    name: 'OAuth storage keyed by hashed ids',
    // The old rows were keyed by the tokens themselves; they are dropped, and their holders sign in again.
    sql: `DELETE FROM oidc_storage;`,
  },
  {
    version: 10,
    name: 'failed sign-ins',
    sql: `
      CREATE TABLE sign_in_failures (
        key TEXT NOT NULL,
        failed_at INTEGER NOT NULL
      );
      CREATE INDEX sign_in_failures_key ON sign_in_failures (key, failed_at);
      CREATE INDEX sign_in_failures_failed_at ON sign_in_failures (failed_at);
    `,
  },
];

/**
 * The highest version recorded, or 0 for a database that has had no step yet. The schema_version
 * table must exist before this is called.
 */
function currentVersion(db: Database): number {
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as {
    version: number | null;
  };
  // MAX over an empty table still gives one row, holding null, so the row is there but its version
  // may not be.
  return row.version ?? 0;
}

/** Brings the schema up to the last migration in one transaction; returns the version reached. */
export function runMigrations(
  db: Database,
  steps: readonly Migration[] = migrations,
): Result<number> {
  // The version of the last step in the list, not the greatest one found; an empty list counts as
  // version 0.
  const latest = steps.at(-1)?.version ?? 0;
  try {
    // `transaction` only wraps the function; the call at the end runs it. A throw inside rolls
    // everything back and is passed on to the catch below, while a returned value, even a failed
    // result, commits.
    return db.transaction(() => {
      // Runs on every start, so it must tolerate the table being there already. It stands outside
      // the numbered steps because their bookkeeping depends on it.
      db.exec(`CREATE TABLE IF NOT EXISTS schema_version (
        version INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        applied_at INTEGER NOT NULL
      )`);
      const from = currentVersion(db);
      // Steps this server does not know have been applied, so it cannot tell what the tables look
      // like now. Returning commits, but nothing has changed: a recorded version means that
      // schema_version existed before this run.
      if (from > latest) {
        return fail(`The database has schema version ${from}, newer than this server's ${latest}`);
      }
      // Prepared only now, since SQLite compiles the statement against the existing tables and
      // would fail without schema_version.
      const record = db.prepare(
        'INSERT INTO schema_version (version, name, applied_at) VALUES (?, ?, ?)',
      );
      // A database at version 7 gets steps 8, 9 and 10 here; one already at 10 gets none, and the
      // run still succeeds.
      for (const step of steps.filter(({ version }) => version > from)) {
        // `exec` runs all the statements of a step, where a prepared statement would take just
        // one.
        db.exec(step.sql);
        // Recorded in the same transaction as the step, so a version is never noted without its
        // changes. The primary key makes a version listed twice fail the whole run.
        record.run(step.version, step.name, Date.now());
      }
      return ok(latest);
    })();
  } catch (error) {
    // By now the transaction has been rolled back whole: if step 9 fails on a database at version
    // 7, step 8 is undone too and the next start tries both again.
    return fail(`The database schema could not be updated: ${(error as Error).message}`);
  }
}
