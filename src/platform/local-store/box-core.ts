import type { IDBPDatabase, IDBPObjectStore } from 'idb';

import { logger } from '../../services/logger/app-logger';
import type { BoxKey } from './box-key';
import { checkBoxKey, compareBoxKeys } from './box-key';
import type { BoxChange, BoxPeers } from './box-peers';
import { decodeValue, encodeValue } from './record-codec';
import type { AdapterRegistry } from './type-adapter';

/** The one object store inside each box's database. */
export const entriesStoreName = 'entries';
type EntriesStoreName = typeof entriesStoreName;

/** What a box needs from the store that opened it. */
export interface BoxContext {
  readonly name: string;
  readonly database: IDBPDatabase;
  readonly adapters: AdapterRegistry;
  reportCorruptEntry(key: unknown, error: unknown): void;
  /** The copies of this box in the app's other tabs, kept in step with this one. */
  readonly peers?: BoxPeers;
  /** Called once, when the box starts closing. */
  closing(done: Promise<void>): void;
}

/** One change of a box: the new value, or `deleted` with no value. */
export interface BoxEvent<T> {
  readonly key: BoxKey;
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxListener<T> = (event: BoxEvent<T>) => void;

type EntriesStore = IDBPObjectStore<unknown, [EntriesStoreName], EntriesStoreName, 'readwrite'>;

interface Watcher<T> {
  readonly key: BoxKey | undefined;
  readonly listener: BoxListener<T>;
}

/** The stored bytes of a value and the value as a later read will give it back. */
interface EncodedValue<T> {
  readonly bytes: Uint8Array;
  readonly value: T;
}

/**
 * What ordinary and lazy boxes share: the keys in memory, write-through to IndexedDB, change
 * listeners and closing. `E` is what memory keeps per key.
 */
export abstract class BoxCore<T, E> {
  readonly #entries: Map<BoxKey, E>;
  #sorted = true;
  #open = true;
  readonly #pendingWrites = new Set<Promise<void>>();
  readonly #watchers = new Set<Watcher<T>>();

  constructor(
    protected readonly context: BoxContext,
    loaded: Iterable<readonly [BoxKey, E]>,
  ) {
    this.#entries = new Map(loaded);
    context.peers?.listen((change) => void this.#follow(change));
  }

  /** What memory keeps for a value that was just written. */
  protected abstract memoryEntry(value: T): E;

  get name(): string {
    return this.context.name;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  get length(): number {
    this.assertOpen();
    return this.#entries.size;
  }

  containsKey(key: BoxKey): boolean {
    this.assertOpen();
    return this.#entries.has(key);
  }

  /** The keys in the same order before and after reopening the box. */
  get keys(): readonly BoxKey[] {
    return [...this.entries().keys()];
  }

  /** Memory is updated at once; the promise settles when IndexedDB has the value. */
  async put(key: BoxKey, value: T): Promise<void> {
    this.assertOpen();
    checkBoxKey(key);
    const encoded = this.#encode(value);
    this.#remember(key, encoded.value);
    const written = this.#write((store) => [store.put(encoded.bytes, key)], { keys: [key] });
    this.#emit(key, encoded.value, false);
    await written;
  }

  /** Stores every entry in one transaction; nothing changes when one value cannot be stored. */
  async putAll(entries: ReadonlyMap<BoxKey, T> | Readonly<Record<string, T>>): Promise<void> {
    this.assertOpen();
    const pairs = entries instanceof Map ? [...entries] : Object.entries(entries);
    const encoded = pairs.map(([key, value]) => {
      checkBoxKey(key);
      return [key, this.#encode(value)] as const;
    });
    for (const [key, item] of encoded) this.#remember(key, item.value);
    const written = this.#write(
      (store) => encoded.map(([key, item]) => store.put(item.bytes, key)),
      { keys: encoded.map(([key]) => key) },
    );
    for (const [key, item] of encoded) this.#emit(key, item.value, false);
    await written;
  }

  async delete(key: BoxKey): Promise<void> {
    await this.deleteAll([key]);
  }

  /** Deletes on disk also keys that memory skipped as unreadable. */
  async deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    this.assertOpen();
    const list = [...keys];
    list.forEach(checkBoxKey);
    const existed = list.filter((key) => this.#entries.delete(key));
    const written = this.#write((store) => list.map((key) => store.delete(key)), { keys: list });
    for (const key of existed) this.#emit(key, undefined, true);
    await written;
  }

  async clear(): Promise<void> {
    this.assertOpen();
    const existed = [...this.#entries.keys()];
    this.#entries.clear();
    const written = this.#write((store) => [store.clear()], { cleared: true });
    for (const key of existed) this.#emit(key, undefined, true);
    await written;
  }

  /**
   * Calls the listener after each change of the key (of any key when it is `undefined`);
   * returns the unsubscribe.
   */
  watch(key: BoxKey | undefined, listener: BoxListener<T>): () => void {
    const watcher: Watcher<T> = { key, listener };
    this.#watchers.add(watcher);
    return () => this.#watchers.delete(watcher);
  }

  /** Waits for the pending writes, then closes the database; the box is unusable at once. */
  close(): Promise<void> {
    if (!this.#open) return Promise.resolve();
    this.#open = false;
    this.#watchers.clear();
    const done = Promise.allSettled([...this.#pendingWrites]).then(() => {
      this.context.peers?.close();
      this.context.database.close();
    });
    this.context.closing(done);
    return done;
  }

  /** Memory in key order, sorted again only after new keys came in. */
  protected entries(): ReadonlyMap<BoxKey, E> {
    this.assertOpen();
    if (!this.#sorted) {
      const sorted = [...this.#entries].sort(([a], [b]) => compareBoxKeys(a, b));
      this.#entries.clear();
      for (const [key, entry] of sorted) this.#entries.set(key, entry);
      this.#sorted = true;
    }
    return this.#entries;
  }

  protected assertOpen(): void {
    if (!this.#open) throw new Error(`Box "${this.name}" is closed.`);
  }

  #encode(value: T): EncodedValue<T> {
    const bytes = encodeValue(value, this.context.adapters);
    return { bytes, value: decodeValue(bytes, this.context.adapters) as T };
  }

  #remember(key: BoxKey, value: T): void {
    if (!this.#entries.has(key)) this.#sorted = false;
    this.#entries.set(key, this.memoryEntry(value));
  }

  /**
   * IndexedDB runs read-write transactions on one store in the order they were created, and
   * each write creates its transaction synchronously, so writes land in call order.
   */
  #write(requests: (store: EntriesStore) => Promise<unknown>[], change: BoxChange): Promise<void> {
    const transaction = this.context.database.transaction(entriesStoreName, 'readwrite');
    const written = Promise.all([...requests(transaction.store), transaction.done]).then(() =>
      this.context.peers?.announce(change),
    );
    this.#pendingWrites.add(written);
    const settle = () => this.#pendingWrites.delete(written);
    written.then(settle, settle);
    return written;
  }

  /**
   * Takes in what another tab wrote, read back from IndexedDB: a read transaction starts after
   * every write made before it, so memory ends with the last write of each key, whichever tab
   * made it.
   */
  async #follow(change: BoxChange): Promise<void> {
    try {
      const transaction = this.context.database.transaction(entriesStoreName);
      const keys = 'keys' in change ? change.keys : await transaction.store.getAllKeys();
      const stored = await Promise.all(keys.map((key) => transaction.store.get(key)));
      if (!this.#open) return;
      if ('cleared' in change) {
        for (const key of [...this.#entries.keys()]) {
          if (keys.includes(key)) continue;
          this.#entries.delete(key);
          this.#emit(key, undefined, true);
        }
      }
      keys.forEach((key, index) => this.#takeStored(key as BoxKey, stored[index]));
    } catch (error) {
      logger.handle(error, undefined, `Box "${this.name}" could not follow another tab's write.`);
    }
  }

  #takeStored(key: BoxKey, stored: unknown): void {
    if (stored === undefined) {
      if (this.#entries.delete(key)) this.#emit(key, undefined, true);
      return;
    }
    const decoded = readStoredValue(this.context, key, stored);
    if (!decoded) return;
    this.#remember(key, decoded.value as T);
    this.#emit(key, decoded.value as T, false);
  }

  #emit(key: BoxKey, value: T | undefined, deleted: boolean): void {
    const event: BoxEvent<T> = { key, value, deleted };
    for (const watcher of [...this.#watchers]) {
      if (watcher.key !== undefined && watcher.key !== key) continue;
      try {
        watcher.listener(event);
      } catch (error) {
        logger.handle(
          error,
          undefined,
          `A listener of box "${this.name}" failed for key "${key}".`,
        );
      }
    }
  }
}

/** Decodes a stored value; an unreadable one is reported and read as absent. */
export function readStoredValue(
  context: BoxContext,
  key: BoxKey,
  stored: unknown,
): { readonly value: unknown } | undefined {
  try {
    return { value: decodeValue(asBytes(stored), context.adapters) };
  } catch (error) {
    context.reportCorruptEntry(key, error);
    return undefined;
  }
}

function asBytes(stored: unknown): Uint8Array {
  if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
  if (ArrayBuffer.isView(stored)) {
    return new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength);
  }
  throw new TypeError(`The stored value is not encoded bytes but ${typeof stored}.`);
}
