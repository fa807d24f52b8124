import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import SqliteDatabase, { type Database } from 'better-sqlite3';

import { fail, ok, type Result } from '../result';
import { runMigrations } from './migrations';

/** Opens the server's database (a file, created with its folder, or ":memory:") at the current schema. */
export function openDatabase(location: string): Result<Database> {
  let db: Database;
  try {
    if (location !== ':memory:') mkdirSync(dirname(location), { recursive: true });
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
