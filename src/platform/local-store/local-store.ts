import type { IDBPDatabase } from 'idb';
import { openDB } from 'idb';

import { logger } from '../../services/logger/app-logger';
import { Box, LazyBox } from './box';
import type { BoxContext } from './box-core';
import { entriesStoreName, readStoredValue } from './box-core';
import type { BoxKey } from './box-key';
import { checkBoxKey } from './box-key';
import type { BoxPeers } from './box-peers';
import { boxPeers } from './box-peers';
import type { TypeAdapter } from './type-adapter';
import { AdapterRegistry } from './type-adapter';

/** A stored entry that could not be read when its box opened or its value was read. */
export interface CorruptEntry {
  readonly boxName: string;
  readonly key: unknown;
  readonly error: unknown;
}

type AnyBox = Box<unknown> | LazyBox<unknown>;
type BoxKind = 'box' | 'lazy box';

function reportToLog({ boxName, key, error }: CorruptEntry): void {
  logger.handle(
    error,
    undefined,
    `Skipped an unreadable entry "${String(key)}" of box "${boxName}".`,
  );
}

/**
 * The app's object store: named boxes of key/value pairs, one IndexedDB database per box
 * under the directory name given to `init`. Values are stored as record-codec bytes, so
 * records keep their type ids.
 */
export class LocalStore {
  /** Told about every stored entry that cannot be read; the entry is skipped, never deleted. */
  onCorruptEntry: (entry: CorruptEntry) => void = reportToLog;

  readonly #adapters = new AdapterRegistry();
  readonly #open = new Map<string, AnyBox>();
  readonly #opening = new Map<string, Promise<AnyBox>>();
  readonly #closing = new Map<string, Promise<void>>();
  #directory: string | undefined;

  /** Sets where the boxes live; call before opening any box. */
  init(directoryName: string): void {
    if (directoryName === '') throw new Error('The local store needs a directory name.');
    if (this.#open.size > 0 || this.#opening.size > 0) {
      throw new Error('The local store cannot move while boxes are open.');
    }
    this.#directory = directoryName;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.#adapters.registerAdapter(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.#adapters.isAdapterRegistered(typeId);
  }

  /** Opens a box and loads all its entries; an open box of that name is returned as it is. */
  async openBox<T>(name: string): Promise<Box<T>> {
    return (await this.#openOnce(name, 'box')) as Box<T>;
  }

  /** Opens a box that loads only its keys; values are read on demand. */
  async openLazyBox<T>(name: string): Promise<LazyBox<T>> {
    return (await this.#openOnce(name, 'lazy box')) as LazyBox<T>;
  }

  isBoxOpen(name: string): boolean {
    return this.#open.has(name);
  }

  /** The open box of that name. */
  box<T = unknown>(name: string): Box<T> {
    return this.#openBoxOfKind(name, 'box') as Box<T>;
  }

  /** The open lazy box of that name. */
  lazyBox<T = unknown>(name: string): LazyBox<T> {
    return this.#openBoxOfKind(name, 'lazy box') as LazyBox<T>;
  }

  #openBoxOfKind(name: string, kind: BoxKind): AnyBox {
    const box = this.#open.get(name);
    if (!box) throw new Error(`Box "${name}" is not open.`);
    return checkKind(box, kind);
  }

  async #openOnce(name: string, kind: BoxKind): Promise<AnyBox> {
    const open = this.#open.get(name);
    if (open) return checkKind(open, kind);
    let opening = this.#opening.get(name);
    if (!opening) {
      opening = this.#load(name, kind).finally(() => this.#opening.delete(name));
      this.#opening.set(name, opening);
    }
    return checkKind(await opening, kind);
  }

  async #load(name: string, kind: BoxKind): Promise<AnyBox> {
    if (this.#directory === undefined) {
      throw new Error(`Call init on the local store before opening box "${name}".`);
    }
    if (name === '') throw new Error('A box needs a name.');
    // A box that is still closing finishes its writes before it is read again.
    await this.#closing.get(name);
    const databaseName = `${this.#directory}/${name}`;
    const database = await openDB(databaseName, 1, {
      upgrade: (db) => db.createObjectStore(entriesStoreName),
    });
    const peers = boxPeers(databaseName);
    try {
      const context = this.#context(name, database, peers);
      const box = kind === 'box' ? await loadBox(context) : await loadLazyBox(context);
      this.#open.set(name, box);
      return box;
    } catch (error) {
      peers?.close();
      database.close();
      throw error;
    }
  }

  #context(name: string, database: IDBPDatabase, peers: BoxPeers | undefined): BoxContext {
    return {
      name,
      database,
      peers,
      adapters: this.#adapters,
      reportCorruptEntry: (key, error) => this.onCorruptEntry({ boxName: name, key, error }),
      closing: (done) => {
        this.#open.delete(name);
        const closed = done.finally(() => {
          if (this.#closing.get(name) === closed) this.#closing.delete(name);
        });
        this.#closing.set(name, closed);
      },
    };
  }
}

function checkKind(box: AnyBox, kind: BoxKind): AnyBox {
  const actual: BoxKind = box instanceof LazyBox ? 'lazy box' : 'box';
  if (actual !== kind) throw new Error(`Box "${box.name}" is already open as a ${actual}.`);
  return box;
}

async function loadBox(context: BoxContext): Promise<Box<unknown>> {
  const transaction = context.database.transaction(entriesStoreName);
  const [keys, values] = await Promise.all([
    transaction.store.getAllKeys(),
    transaction.store.getAll(),
    transaction.done,
  ]);
  const loaded: [BoxKey, unknown][] = [];
  keys.forEach((key, index) => {
    if (!isBoxKey(key, context)) return;
    const decoded = readStoredValue(context, key, values[index]);
    if (decoded) loaded.push([key, decoded.value]);
  });
  return new Box(context, loaded);
}

async function loadLazyBox(context: BoxContext): Promise<LazyBox<unknown>> {
  const keys = await context.database.getAllKeys(entriesStoreName);
  return new LazyBox(
    context,
    keys.filter((key) => isBoxKey(key, context)),
  );
}

function isBoxKey(key: IDBValidKey, context: BoxContext): key is BoxKey {
  try {
    checkBoxKey(key);
    return true;
  } catch (error) {
    context.reportCorruptEntry(key, error);
    return false;
  }
}

/** The process-wide store; start-up initialises it and registers the record adapters. */
export const localStore = new LocalStore();
