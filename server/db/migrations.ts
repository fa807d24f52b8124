import type { Database } from 'better-sqlite3';

import { fail, ok, type Result } from '../result';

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
];

function currentVersion(db: Database): number {
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as {
    version: number | null;
  };
  return row.version ?? 0;
}

/** Brings the schema up to the last migration in one transaction; returns the version reached. */
export function runMigrations(
  db: Database,
  steps: readonly Migration[] = migrations,
): Result<number> {
  const latest = steps.at(-1)?.version ?? 0;
  try {
    return db.transaction(() => {
      db.exec(`CREATE TABLE IF NOT EXISTS schema_version (
        version INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        applied_at INTEGER NOT NULL
      )`);
      const from = currentVersion(db);
      if (from > latest) {
        return fail(`The database has schema version ${from}, newer than this server's ${latest}`);
      }
      const record = db.prepare(
        'INSERT INTO schema_version (version, name, applied_at) VALUES (?, ?, ?)',
      );
      for (const step of steps.filter(({ version }) => version > from)) {
        db.exec(step.sql);
        record.run(step.version, step.name, Date.now());
      }
      return ok(latest);
    })();
  } catch (error) {
    return fail(`The database schema could not be updated: ${(error as Error).message}`);
  }
}
