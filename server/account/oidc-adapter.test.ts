/*
 * Exercises the provider's SQLite storage on an in-memory database with the real migrations and a
 * clock moved by hand. Each test builds its own database, while the adapters one factory makes for
 * different models share a single table. Lifetimes given to `upsert` are in seconds, but the clock
 * counts milliseconds.
 */
import SqliteDatabase from 'better-sqlite3';
import { describe, expect, it } from 'vitest';

import { runMigrations } from '../db/migrations';
import { purgeExpired, sqliteAdapterFactory } from './oidc-adapter';

function setup() {
  const db = new SqliteDatabase(':memory:');
  runMigrations(db);
  // The factory gets a closure over this variable, so advancing it also affects adapters that
  // already exist.
  let now = 1_000_000;
  const adapter = sqliteAdapterFactory(db, () => now);
  return { db, adapter, advance: (ms: number) => (now += ms), now: () => now };
}

describe('the SQLite storage of the provider', () => {
  it('finds entries by id, uid and user code until they expire', async () => {
    const { adapter, advance } = setup();
    const sessions = adapter('Session');
    await sessions.upsert('s1', { uid: 'u1', userCode: 'CODE', accountId: 'a' }, 60);
    expect(await sessions.find('s1')).toMatchObject({ accountId: 'a' });
    expect(await sessions.findByUid('u1')).toMatchObject({ accountId: 'a' });
    expect(await sessions.findByUserCode('CODE')).toMatchObject({ accountId: 'a' });
    // An entry is keyed by model and id together, so the same id under another model finds
    // nothing.
    expect(await adapter('Grant').find('s1')).toBeUndefined();

    // The entry expires at 1,000,000 + 60 × 1000 = 1,060,000, exactly where the clock now stands:
    // an entry is already gone at its expiry time.
    advance(60_000);
    expect(await sessions.find('s1')).toBeUndefined();
  });

  it('replaces an entry on upsert and keeps one without expiry', async () => {
    const { adapter, advance } = setup();
    const grants = adapter('Grant');
    await grants.upsert('g', { accountId: 'a' }, 10);
    // An upsert without a lifetime clears the earlier one; had the 10 seconds stayed, the entry
    // would be gone after this hour.
    await grants.upsert('g', { accountId: 'b' });
    advance(3_600_000);
    expect(await grants.find('g')).toEqual({ accountId: 'b', jti: 'g' });
  });

  it('marks consumed entries with the time in seconds', async () => {
    const { adapter, now } = setup();
    const codes = adapter('AuthorizationCode');
    await codes.upsert('c', { grantId: 'g' }, 60);
    await codes.consume('c');
    // A consumed entry is still found, so the provider can recognise its reuse. The clock's
    // 1,000,000 ms become 1000.
    expect(await codes.find('c')).toEqual({
      grantId: 'g',
      consumed: Math.floor(now() / 1000),
      jti: 'c',
    });
  });

  it('revokes by grant within its own model, and destroys single entries', async () => {
    const { adapter } = setup();
    const tokens = adapter('AccessToken');
    const refresh = adapter('RefreshToken');
    await tokens.upsert('t1', { grantId: 'g1' }, 60);
    await tokens.upsert('t2', { grantId: 'g2' }, 60);
    await refresh.upsert('r1', { grantId: 'g1' }, 60);
    await tokens.revokeByGrantId('g1');
    expect(await tokens.find('t1')).toBeUndefined();
    expect(await tokens.find('t2')).toBeDefined();
    // The refresh token shares grant g1 but belongs to another model, so ending a whole grant
    // takes one call for each model.
    expect(await refresh.find('r1')).toBeDefined();
    await tokens.destroy('t2');
    expect(await tokens.find('t2')).toBeUndefined();
  });

  it('purges expired entries', async () => {
    const { db, adapter, now } = setup();
    await adapter('Session').upsert('old', {}, 1);
    await adapter('Session').upsert('new', {}, 100);
    await adapter('Client').upsert('forever', {});
    // At 1,050,000 only "old" (1,001,000) has expired; "new" lasts until 1,100,000 and "forever"
    // has no expiry.
    expect(purgeExpired(db, now() + 50_000)).toBe(1);
    expect(await adapter('Session').find('new')).toBeDefined();
    expect(await adapter('Client').find('forever')).toBeDefined();
    // The adapter's clock has not moved and "old" would still be live by it, so finding nothing
    // proves that the row was deleted.
    expect(await adapter('Session').find('old')).toBeUndefined();
  });

  it.each(['AccessToken', 'RefreshToken', 'AuthorizationCode', 'Grant'])(
    'keeps no %s in the clear, and finds it by its value',
    async (model) => {
      const { db, adapter } = setup();
      const secret = 'Zq3-live-token-value';
      await adapter(model).upsert(secret, { jti: secret, grantId: 'g', accountId: 'a' }, 60);
      // Serialising whole rows covers every column, the payload with its jti as well as the key.
      const rows = db.prepare('SELECT * FROM oidc_storage').all();
      expect(JSON.stringify(rows)).not.toContain(secret);
      expect(await adapter(model).find(secret)).toMatchObject({ jti: secret, accountId: 'a' });
      await adapter(model).destroy(secret);
      expect(await adapter(model).find(secret)).toBeUndefined();
    },
  );
});
