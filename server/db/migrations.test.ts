/*
 * Runs the migrations on in-memory databases, with the real steps where the resulting schema or
 * the carried-over rows matter, and with tiny made-up steps where only the runner's rules do. Each
 * test opens its own database, so none sees another's tables.
 */
import SqliteDatabase from 'better-sqlite3';
import { describe, expect, it } from 'vitest';

import { type Migration, migrations, runMigrations } from './migrations';

function tables(db: SqliteDatabase.Database): string[] {
  return (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map(({ name }) => name);
}

describe('runMigrations', () => {
  it('numbers the steps 1, 2, 3… in order', () => {
    // The runner takes the last step's version as the newest and compares versions to find what is
    // due, so a gap or a swap would mislead it.
    expect(migrations.map(({ version }) => version)).toEqual(
      migrations.map((_, index) => index + 1),
    );
  });

  it('creates the schema once and leaves it alone on later starts', () => {
    const db = new SqliteDatabase(':memory:');
    expect(runMigrations(db)).toEqual({ ok: true, value: migrations.length });
    // This row shows that the second run neither recreates nor empties the table.
    db.prepare(
      "INSERT INTO accounts (id, email, password_hash, created_at) VALUES ('a', 'a@example.org', 'hash', 0)",
    ).run();
    expect(runMigrations(db)).toEqual({ ok: true, value: migrations.length });
    expect(tables(db)).toEqual([
      'accounts',
      'award_badges',
      'earned_awards',
      'favorites',
      'game_account_links',
      'guide_votes',
      'lfg_post_log',
      'lfg_posts',
      'notification_opens',
      'oidc_storage',
      'push_registrations',
      'schema_version',
      'session_report_subscriptions',
      'sign_in_failures',
      'xp_streaks',
    ]);
    expect(db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual({ n: 1 });
    expect(db.prepare('SELECT COUNT(*) AS n FROM schema_version').get()).toEqual({
      n: migrations.length,
    });
  });

  it('numbers the accounts of a first-version database when it moves on', () => {
    const db = new SqliteDatabase(':memory:');
    // Stops at version 1, where accounts have no user_id column yet.
    runMigrations(db, migrations.slice(0, 1));
    const insert = db.prepare(
      'INSERT INTO accounts (id, email, password_hash, created_at) VALUES (?, ?, ?, 0)',
    );
    // "b" goes in before "a", so numbering by insertion (b 1, a 2) can be told from numbering by
    // id.
    insert.run('b', 'b@example.org', 'hash');
    insert.run('a', 'a@example.org', 'hash');
    runMigrations(db);
    expect(db.prepare('SELECT id, user_id FROM accounts ORDER BY user_id').all()).toEqual([
      { id: 'b', user_id: 1 },
      { id: 'a', user_id: 2 },
    ]);
  });

  it('applies only the steps a database lacks', () => {
    const db = new SqliteDatabase(':memory:');
    const first: Migration = { version: 1, name: 'one', sql: 'CREATE TABLE one (x)' };
    const second: Migration = { version: 2, name: 'two', sql: 'CREATE TABLE two (x)' };
    runMigrations(db, [first]);
    // Running step 1 again would fail, as its table already exists; success shows that it was
    // skipped.
    expect(runMigrations(db, [first, second])).toEqual({ ok: true, value: 2 });
    expect(tables(db)).toEqual(['one', 'schema_version', 'two']);
  });

  it('rolls a failing step back whole and says why', () => {
    const db = new SqliteDatabase(':memory:');
    const result = runMigrations(db, [
      { version: 1, name: 'good', sql: 'CREATE TABLE good (x)' },
      { version: 2, name: 'bad', sql: 'CREATE TABLE broken (' },
    ]);
    expect(result.ok).toBe(false);
    // Not even schema_version is left, because it is created in the same transaction as the steps.
    expect(tables(db)).toEqual([]);
  });

  it('refuses a database from a newer server', () => {
    const db = new SqliteDatabase(':memory:');
    // These steps change nothing, so the recorded version 2 is all that the older step list meets.
    runMigrations(db, [
      { version: 1, name: 'one', sql: 'SELECT 1' },
      { version: 2, name: 'two', sql: 'SELECT 1' },
    ]);
    expect(runMigrations(db, [{ version: 1, name: 'one', sql: 'SELECT 1' }])).toEqual({
      ok: false,
      error: "The database has schema version 2, newer than this server's 1",
    });
  });
});
