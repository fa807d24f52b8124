import { createHash } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { Adapter, AdapterFactory, AdapterPayload } from 'oidc-provider';

interface StoredRow {
  readonly payload: string;
}

const live = '(expires_at IS NULL OR expires_at > ?)';

/** Rows are keyed by a hash of the id: for tokens and codes the id is the secret itself. */
function storedId(id: string): string {
  return createHash('sha256').update(id).digest('base64url');
}

/**
 * A session is also looked up by its uid, which must give its id back; every other entry is
 * found by its id alone, so the stored payload leaves the id out and `find` puts it back.
 */
function keepsId(model: string): boolean {
  return model === 'Session';
}

/**
 * The provider's storage (sessions, grants, codes, tokens…) in the oidc_storage table, holding
 * no usable token: a copy of the database signs nobody in.
 */
class SqliteAdapter implements Adapter {
  constructor(
    private readonly db: Database,
    private readonly model: string,
    private readonly now: () => number,
  ) {}

  async upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void> {
    const expiresAt = expiresIn ? this.now() + expiresIn * 1000 : null;
    const { jti: _id, ...withoutId } = payload;
    const stored = keepsId(this.model) ? payload : withoutId;
    this.db
      .prepare(
        `INSERT INTO oidc_storage (model, id, payload, expires_at, grant_id, user_code, uid)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (model, id) DO UPDATE SET payload = excluded.payload,
           expires_at = excluded.expires_at, grant_id = excluded.grant_id,
           user_code = excluded.user_code, uid = excluded.uid`,
      )
      .run(
        this.model,
        storedId(id),
        JSON.stringify(stored),
        expiresAt,
        payload.grantId ?? null,
        payload.userCode ?? null,
        payload.uid ?? null,
      );
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    const payload = this.#findBy('id', storedId(id));
    return payload && (keepsId(this.model) ? payload : { ...payload, jti: id });
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    return this.#findBy('uid', uid);
  }

  async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
    return this.#findBy('user_code', userCode);
  }

  async consume(id: string): Promise<void> {
    this.db
      .prepare(
        `UPDATE oidc_storage SET payload = json_set(payload, '$.consumed', ?)
         WHERE model = ? AND id = ?`,
      )
      .run(Math.floor(this.now() / 1000), this.model, storedId(id));
  }

  async destroy(id: string): Promise<void> {
    this.db
      .prepare('DELETE FROM oidc_storage WHERE model = ? AND id = ?')
      .run(this.model, storedId(id));
  }

  async revokeByGrantId(grantId: string): Promise<void> {
    this.db
      .prepare('DELETE FROM oidc_storage WHERE model = ? AND grant_id = ?')
      .run(this.model, grantId);
  }

  #findBy(column: 'id' | 'uid' | 'user_code', value: string): AdapterPayload | undefined {
    const row = this.db
      .prepare(`SELECT payload FROM oidc_storage WHERE model = ? AND ${column} = ? AND ${live}`)
      .get(this.model, value, this.now()) as StoredRow | undefined;
    return row && (JSON.parse(row.payload) as AdapterPayload);
  }
}

export function sqliteAdapterFactory(db: Database, now: () => number = Date.now): AdapterFactory {
  return (model) => new SqliteAdapter(db, model, now);
}

/** Drops stored entries whose time has passed; returns how many. */
export function purgeExpired(db: Database, now: number = Date.now()): number {
  return db.prepare('DELETE FROM oidc_storage WHERE expires_at <= ?').run(now).changes;
}
