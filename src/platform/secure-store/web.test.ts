/*
 * Runs WebSecureStore against IndexedDB and WebCrypto, covering round trips, key reuse, absent
 * entries and tampering. Some tests open the same database directly through idb, to see what is
 * really stored or to alter it behind the store's back. Each test takes a new database name, so
 * neither values nor keys carry over.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';

import { SecureStoreReadError, WebSecureStore } from './web';

let databases = 0;
function freshName(): string {
  databases += 1;
  return `secure-store-test-${databases}`;
}

async function rawEntries(name: string) {
  // The version must equal the one the store opens with. The store has to have written first,
  // since this call has no upgrade step to create the two object stores.
  const database = await openDB(name, 1);
  const values = await database.getAll('values');
  const keys = await database.getAll('keys');
  database.close();
  return { values, keys };
}

describe('the web secure store', () => {
  it.each([
    ['a JSON object', '{"accessToken":"abc","scopes":["openid"]}'],
    ['non-Latin text', 'Ночной Лис · 夜の狐 · 🦊'],
    ['an empty text', ''],
  ])('gives back %s as it was written', async (_case, value) => {
    const store = new WebSecureStore(freshName());
    await store.write('credentials', value);
    expect(await store.read('credentials')).toBe(value);
  });

  it('keeps only ciphertext and a key whose bytes cannot be read', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('refresh_token', 'very-secret-refresh-token');

    const { values, keys } = await rawEntries(name);
    // JSON.stringify turns an ArrayBuffer into {}, so the replacer spells out its bytes; without
    // it the search below could not find plain text even if it were there.
    const stored = JSON.stringify(values, (_key, value: unknown) =>
      value instanceof ArrayBuffer ? Array.from(new Uint8Array(value)) : value,
    );
    const plainBytes = Array.from(new TextEncoder().encode('very-secret-refresh-token'));
    // The first eight characters, "very-sec", become 118,101,114,121,45,115,101,99, the same
    // comma-joined form that a byte array takes in the JSON.
    expect(stored).not.toContain(plainBytes.slice(0, 8).join(','));
    const [key] = keys as CryptoKey[];
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('reads the values of an earlier session with the key kept in the database', async () => {
    const name = freshName();
    await new WebSecureStore(name).write('auth_token', 'kept');
    // The second instance has no key in memory, so it must load the stored one; a newly generated
    // key could not decrypt the value.
    expect(await new WebSecureStore(name).read('auth_token')).toBe('kept');
  });

  it('reads a missing or deleted key as absent', async () => {
    const store = new WebSecureStore(freshName());
    expect(await store.read('credentials')).toBeUndefined();
    await store.write('credentials', 'x');
    await store.delete('credentials');
    await store.delete('never-written');
    expect(await store.read('credentials')).toBeUndefined();
  });

  it('refuses a value moved under another key', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('auth_token', 'for the access token only');
    const database = await openDB(name, 1);
    // The sealed bytes stay intact, but they were bound to "auth_token"; reading supplies
    // "refresh_token" as additional data, so decryption fails.
    await database.put('values', await database.get('values', 'auth_token'), 'refresh_token');
    database.close();
    await expect(store.read('refresh_token')).rejects.toBeInstanceOf(SecureStoreReadError);
  });
});
