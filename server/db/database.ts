import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';

import SqliteDatabase, { type Database } from 'better-sqlite3';

import { fail, ok, type Result } from '../result';
import { runMigrations } from './migrations';

/**
 * The database holds password hashes and sessions: its folder and files are the server user's
 * alone. SQLite gives its journal files the database file's mode; older files are tightened.
 */
function ownerOnly(location: string): void {
  mkdirSync(dirname(location), { recursive: true, mode: 0o700 });
  closeSync(openSync(location, 'a', 0o600));
  for (const file of [location, `${location}-wal`, `${location}-shm`]) {
    if (existsSync(file)) chmodSync(file, 0o600);
  }
}

/** Opens the server's database (a file, created with its folder, or ":memory:") at the current schema. */
export function openDatabase(location: string): Result<Database> {
  let db: Database;
  try {
    if (location !== ':memory:') ownerOnly(location);
    db = new SqliteDatabase(location);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
  } catch (error) {
    return fail(`The database ${location} could not be opened: ${(error as Error).message}`);
  }
  const migrated = runMigrations(db);
  if (!migrated.ok) {
    db.close();
    return migrated;
  }
  return ok(db);
}
