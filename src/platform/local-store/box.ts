import type { BoxContext } from './box-core';
import { BoxCore, entriesStoreName, readStoredValue } from './box-core';
import type { BoxKey } from './box-key';

/** A box held in memory: reads are synchronous, writes go through to IndexedDB. */
export class Box<T> extends BoxCore<T, T> {
  protected memoryEntry(value: T): T {
    return value;
  }

  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(key: BoxKey, defaultValue?: T): T | undefined {
    const entries = this.entries();
    return entries.has(key) ? entries.get(key) : defaultValue;
  }

  get values(): readonly T[] {
    return [...this.entries().values()];
  }

  toMap(): Map<BoxKey, T> {
    return new Map(this.entries());
  }
}

/** A box that keeps only its keys in memory and reads each value from IndexedDB on demand. */
export class LazyBox<T> extends BoxCore<T, null> {
  constructor(context: BoxContext, keys: Iterable<BoxKey>) {
    super(
      context,
      Array.from(keys, (key) => [key, null] as const),
    );
  }

  protected memoryEntry(): null {
    return null;
  }

  /** An unreadable stored value is reported and read as absent. */
  get(key: BoxKey): Promise<T | undefined>;
  get(key: BoxKey, defaultValue: T): Promise<T>;
  async get(key: BoxKey, defaultValue?: T): Promise<T | undefined> {
    if (!this.containsKey(key)) return defaultValue;
    const stored: unknown = await this.context.database.get(entriesStoreName, key);
    if (stored === undefined) return defaultValue;
    const decoded = readStoredValue(this.context, key, stored);
    return decoded ? (decoded.value as T) : defaultValue;
  }
}
