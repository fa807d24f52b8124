import type { IDBPDatabase } from 'idb';
import { openDB } from 'idb';

import type { SecureStore } from './secure-store';

const keyStoreName = 'keys';
const valueStoreName = 'values';
const keyName = 'values-key';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Raised when a stored value does not open under the store's key (damaged or moved data). */
export class SecureStoreReadError extends Error {
  constructor(key: string, options: { cause: unknown }) {
    super(`The secure store could not open the value of "${key}"`, options);
    this.name = 'SecureStoreReadError';
  }
}

// Tags, not instanceof: values read back from IndexedDB may come from another realm.
function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    hasTag(value.iv, 'Uint8Array') &&
    'data' in value &&
    hasTag(value.data, 'ArrayBuffer')
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return hasTag(value, 'CryptoKey');
}

/**
 * Values sealed with AES-GCM under one 256-bit key that WebCrypto created as non-extractable:
 * IndexedDB keeps the key object, but neither the page nor a copy of the database can read its
 * bytes. The entry's key is the additional data, so a value moved under another key fails.
 */
export class WebSecureStore implements SecureStore {
  #database: Promise<IDBPDatabase> | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName: string) {}

  async read(key: string): Promise<string | undefined> {
    const database = await this.#open();
    const sealed: unknown = await database.get(valueStoreName, key);
    if (sealed === undefined) return undefined;
    if (!isSealedValue(sealed)) {
      throw new SecureStoreReadError(key, { cause: new TypeError('Not a sealed value') });
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(key) },
        await this.#cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      throw new SecureStoreReadError(key, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      await this.#cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await (await this.#open()).put(valueStoreName, sealed, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.#open()).delete(valueStoreName, key);
  }

  #open(): Promise<IDBPDatabase> {
    this.#database ??= openDB(this.databaseName, 1, {
      upgrade: (db) => {
        db.createObjectStore(keyStoreName);
        db.createObjectStore(valueStoreName);
      },
    });
    return this.#database;
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const database = await this.#open();
    const stored: unknown = await database.get(keyStoreName, keyName);
    if (isCryptoKey(stored)) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Two first writes may race: the key that reached the database first wins for both.
    const transaction = database.transaction(keyStoreName, 'readwrite');
    const existing: unknown = await transaction.store.get(keyName);
    if (isCryptoKey(existing)) {
      await transaction.done;
      return existing;
    }
    await transaction.store.put(created, keyName);
    await transaction.done;
    return created;
  }
}

function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`velmora-secure-store:${key}`);
}
