/*
 * Exercises boxes against IndexedDB by writing through one `LocalStore` and reading through
 * another, which shows what reached the database and not just memory. A second store over the same
 * directory plays the app's next run or another tab. Directory names come from one counter, and
 * boxes placed in `openBoxes` are closed after the test that opened them. Reports of unreadable
 * entries and listener errors are captured through `onCorruptEntry` or the logger.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { LogEntry } from '../../services/logger/app-logger';
import { logger } from '../../services/logger/app-logger';
import type { BoxEvent } from './box-core';
import type { CorruptEntry } from './local-store';
import { LocalStore } from './local-store';
import type { TypeAdapter } from './type-adapter';
import { RecordFields, textKind, writeFields } from './type-adapter';

class Note {
  constructor(readonly text: string) {}
}

const noteAdapter: TypeAdapter<Note> = {
  typeId: 5,
  handles: (value): value is Note => value instanceof Note,
  // Field 0 is the text because `write` passes it first; the two must keep the same order.
  read: (reader) => new Note(RecordFields.read(reader, 'Note').required(0, textKind)),
  write: (writer, value) => writeFields(writer, [value.text]),
};

/**
 * Never reset between tests: the databases are not deleted, so a reused name would bring back an
 * earlier test's entries.
 */
let directoryCount = 0;
const openStores: LocalStore[] = [];
const openBoxes: { close(): Promise<void> }[] = [];

/** A fresh store over a directory of its own, like a new run of the app. */
function newStore(directory = `test-${++directoryCount}`): LocalStore {
  const store = new LocalStore();
  store.init(directory);
  store.registerAdapter(noteAdapter);
  // Replaces the default handler, which writes to the log. Tests that check the reports set their
  // own handler before opening, since loading a box can already report.
  store.onCorruptEntry = () => undefined;
  openStores.push(store);
  return store;
}

/**
 * Builds a new store each time, because the same store would hand back its open box without
 * reading the database.
 */
async function reopen<T>(directory: string, name: string) {
  const box = await newStore(directory).openBox<T>(name);
  openBoxes.push(box);
  return box;
}

/** Writes raw entries into a box's database, as another version of the app might have. */
async function writeRaw(directory: string, name: string, entries: [IDBValidKey, unknown][]) {
  // The version and the object store name match what `LocalStore` opens. `upgrade` runs only for a
  // new database, so an existing box keeps its entries and gains the raw ones.
  const db = await openDB(`${directory}/${name}`, 1, {
    upgrade: (database) => database.createObjectStore('entries'),
  });
  for (const [key, value] of entries) await db.put('entries', value, key);
  db.close();
}

afterEach(async () => {
  // `splice(0)` returns the boxes and empties the list in one step, so the next test starts with
  // none to close.
  await Promise.all(openBoxes.splice(0).map((box) => box.close()));
  openStores.length = 0;
});

describe('LocalStore boxes', () => {
  it('refuses to open a box before init', async () => {
    await expect(new LocalStore().openBox('storage')).rejects.toThrow(/Call init/);
  });

  it('reads synchronously after open and keeps writes after a reopen by a new store', async () => {
    const directory = `test-${++directoryCount}`;
    const box = await newStore(directory).openBox<unknown>('storage');
    openBoxes.push(box);
    await box.put('locale', 'pt_BR');
    await box.putAll({ note: new Note('hi'), titles: ['apex', 'r6'] });
    await box.put(7, true);

    expect(box.get('locale')).toBe('pt_BR');
    expect(box.get('missing', 'fallback')).toBe('fallback');
    expect(box.containsKey('note')).toBe(true);
    expect(box.length).toBe(4);

    const again = await reopen<unknown>(directory, 'storage');
    expect(again.get('note')).toEqual(new Note('hi'));
    expect(again.get('note')).toBeInstanceOf(Note);
    expect(again.toMap()).toEqual(box.toMap());
    // The key 7 was written last but comes first, since numbers sort before texts. The first box
    // reaches the same order by sorting its memory when the keys are read.
    expect(again.keys).toEqual([7, 'locale', 'note', 'titles']);
    expect(box.keys).toEqual(again.keys);
  });

  it('keeps in memory what a reopen would read, and nothing when a value cannot be stored', async () => {
    const box = await newStore().openBox<unknown>('storage');
    openBoxes.push(box);
    await box.put('map', { region: 'eu' });
    // A plain object goes in and a Map comes out: `put` keeps the value decoded from the stored
    // bytes, not the one it was given.
    expect(box.get('map')).toEqual(new Map([['region', 'eu']]));

    await expect(box.put('bad', new Set([1]))).rejects.toThrow(TypeError);
    // `good` encodes without trouble, but every value is encoded before memory or the database
    // changes, so the failure of `bad` keeps `good` out as well.
    await expect(box.putAll({ good: 1, bad: Symbol('x') })).rejects.toThrow(TypeError);
    await expect(box.put(-1, 'negative key')).rejects.toThrow(/box key/);
    expect(box.keys).toEqual(['map']);
  });

  it('lands quick writes of one key in call order', async () => {
    const directory = `test-${++directoryCount}`;
    const box = await newStore(directory).openBox<number>('counter');
    openBoxes.push(box);
    // None of these writes is awaited before the next begins. The values 0 to 29, the delete and
    // then 99 each create their transaction at the call, so the reopened box must read 99, neither
    // 29 nor nothing.
    const writes = Array.from({ length: 30 }, (_, i) => box.put('n', i));
    const deleted = box.delete('n');
    const last = box.put('n', 99);
    await Promise.all([...writes, deleted, last]);
    expect((await reopen<number>(directory, 'counter')).get('n')).toBe(99);
  });

  it('hands out the same box for repeated and simultaneous opens', async () => {
    const store = newStore();
    // The second call arrives while the first is still loading and waits for the same promise; the
    // later open finds the finished box instead.
    const [first, second] = await Promise.all([store.openBox('storage'), store.openBox('storage')]);
    openBoxes.push(first);
    expect(second).toBe(first);
    expect(await store.openBox('storage')).toBe(first);
    expect(store.isBoxOpen('storage')).toBe(true);
    expect(store.box('storage')).toBe(first);
    await expect(store.openLazyBox('storage')).rejects.toThrow(/already open as a box/);
    expect(() => store.box('other')).toThrow('Box "other" is not open.');
    expect(() => store.lazyBox('storage')).toThrow(/already open as a box/);
  });

  it('closes after its pending writes and opens fresh afterwards', async () => {
    const store = newStore();
    const box = await store.openBox<string>('storage');
    // Left unawaited on purpose, so that `close` has a pending write to wait for.
    void box.put('a', 'kept');
    await box.close();
    // The store forgets the box as soon as closing starts, which is why the next open builds a new
    // one.
    expect(store.isBoxOpen('storage')).toBe(false);
    expect(() => box.get('a')).toThrow('Box "storage" is closed.');
    await expect(box.put('b', 'x')).rejects.toThrow(/closed/);

    const reopened = await store.openBox<string>('storage');
    openBoxes.push(reopened);
    expect(reopened).not.toBe(box);
    expect(reopened.get('a')).toBe('kept');
  });

  it('tells watchers of one key and of all keys, until they unsubscribe', async () => {
    const box = await newStore().openBox<unknown>('storage');
    openBoxes.push(box);
    const ofKey: BoxEvent<unknown>[] = [];
    const ofAll: BoxEvent<unknown>[] = [];
    const stop = box.watch('locale', (event) => ofKey.push(event));
    box.watch(undefined, (event) => ofAll.push(event));
    // Throws on every event. The error is caught per listener and logged, so the writes below
    // still resolve.
    box.watch(undefined, () => {
      throw new Error('listener bug');
    });
    const logged: LogEntry[] = [];
    const stopLogging = logger.listen((entry) => logged.push(entry));

    await box.put('locale', 'en');
    await box.put('other', 1);
    stop();
    await box.delete('locale');
    // Deleting a key that memory does not hold emits nothing, so `ofAll` has no event for it.
    await box.delete('never-stored');
    await box.clear();

    // Holds one event only, because `stop` ran before `locale` was deleted.
    expect(ofKey).toEqual([{ key: 'locale', value: 'en', deleted: false }]);
    expect(ofAll).toEqual([
      { key: 'locale', value: 'en', deleted: false },
      { key: 'other', value: 1, deleted: false },
      { key: 'locale', value: undefined, deleted: true },
      { key: 'other', value: undefined, deleted: true },
    ]);
    expect(logged.map((entry) => String(entry.error))).toContain('Error: listener bug');
    expect(box.length).toBe(0);
    stopLogging();
  });

  it('skips unreadable entries on open, reports them and keeps them on disk', async () => {
    const directory = `test-${++directoryCount}`;
    const box = await newStore(directory).openBox<unknown>('storage');
    await box.putAll({ good: 'fine', note: new Note('n') });
    await box.close();
    await writeRaw(directory, 'storage', [
      ['garbage', new Uint8Array([5, 200, 0, 0, 0])],
      ['not-bytes', { plain: 'object' }],
    ]);

    // Built by hand, since `newStore` would register the note adapter and make the note readable.
    const store = new LocalStore();
    store.init(directory);
    const reported: CorruptEntry[] = [];
    store.onCorruptEntry = (entry) => reported.push(entry);
    const reopened = await store.openBox<unknown>('storage');
    openBoxes.push(reopened);

    // The note's adapter is not registered in this store, so it cannot be read either.
    expect(reopened.keys).toEqual(['good']);
    // Reports come in key order, as loading walks the keys in the order IndexedDB returns them;
    // `note` is therefore the third.
    expect(reported.map(({ boxName, key }) => [boxName, key])).toEqual([
      ['storage', 'garbage'],
      ['storage', 'not-bytes'],
      ['storage', 'note'],
    ]);
    expect(String(reported[2]?.error)).toMatch(/type id 5/);

    // The note was skipped above but is still on disk, so a store that has the adapter reads it.
    const withAdapter = await reopen<unknown>(`${directory}`, 'storage');
    expect(withAdapter.get('note')).toEqual(new Note('n'));
  });

  it('reports an unreadable entry through the log by default', async () => {
    const directory = `test-${++directoryCount}`;
    await writeRaw(directory, 'storage', [['broken', new Uint8Array([9])]]);
    const logged: LogEntry[] = [];
    const stopLogging = logger.listen((entry) => logged.push(entry));
    // Also built by hand: `newStore` would replace the default handler this test is about.
    const store = new LocalStore();
    store.init(directory);
    openBoxes.push(await store.openBox('storage'));
    expect(logged).toEqual([
      expect.objectContaining({
        message: 'Skipped an unreadable entry "broken" of box "storage".',
        error: expect.any(RangeError),
      }),
    ]);
    stopLogging();
  });
});

describe('LocalStore lazy boxes', () => {
  it('loads only keys and reads each value on demand', async () => {
    const directory = `test-${++directoryCount}`;
    const box = await newStore(directory).openLazyBox<Note[]>('viewedProfiles');
    await box.put('apex', [new Note('a')]);
    await box.put('r6', []);
    await box.close();

    const store = newStore(directory);
    const lazy = await store.openLazyBox<Note[]>('viewedProfiles');
    openBoxes.push(lazy);
    expect(store.lazyBox('viewedProfiles')).toBe(lazy);
    expect(lazy.keys).toEqual(['apex', 'r6']);
    expect(await lazy.get('apex')).toEqual([new Note('a')]);
    expect(await lazy.get('halo', [])).toEqual([]);

    // The key is in memory before the write lands. The read that follows is queued behind the
    // write's transaction, so it already finds the new value.
    const put = lazy.put('halo', [new Note('h')]);
    expect(lazy.containsKey('halo')).toBe(true);
    expect(await lazy.get('halo')).toEqual([new Note('h')]);
    await put;
    await lazy.delete('apex');
    expect(await lazy.get('apex')).toBeUndefined();
    // Two keys remain, `r6` and `halo`, after `apex` is deleted.
    expect(lazy.length).toBe(2);
  });

  it('reads an unreadable value as absent and reports it', async () => {
    const directory = `test-${++directoryCount}`;
    await writeRaw(directory, 'systemStatusNotifications', [['apex', new Uint8Array([7, 1])]]);
    const store = newStore(directory);
    const reported: CorruptEntry[] = [];
    store.onCorruptEntry = (entry) => reported.push(entry);
    const lazy = await store.openLazyBox<string[]>('systemStatusNotifications');
    openBoxes.push(lazy);
    // Opening this box read only its keys, so the bytes are first decoded here, and the one report
    // comes from this call.
    expect(await lazy.get('apex', [])).toEqual([]);
    expect(reported).toEqual([
      { boxName: 'systemStatusNotifications', key: 'apex', error: expect.any(RangeError) },
    ]);
  });
});

describe('one box open in two tabs', () => {
  it('keeps both copies in step, so no tab writes over what the other wrote', async () => {
    const directory = `tabs-${++directoryCount}`;
    // Each store keeps its own memory and its own broadcast channel over the shared database, just
    // as two tabs do.
    const first = await reopen<unknown>(directory, 'storage');
    const second = await reopen<unknown>(directory, 'storage');
    const seen: BoxEvent<unknown>[] = [];
    second.watch(undefined, (event) => seen.push(event));

    await first.put('pinned', ['valorant']);
    // The put's promise covers the first copy only. The second hears of the change by message and
    // reads it back from IndexedDB, so the test has to poll.
    await vi.waitFor(() => expect(second.get('pinned')).toEqual(['valorant']));
    expect(seen).toEqual([{ key: 'pinned', value: ['valorant'], deleted: false }]);
    // A read-modify-write in the second tab now builds on the first tab's write.
    await second.put('pinned', ['apex', ...(second.get('pinned') as string[])]);
    await second.putAll({ recent: 'Ночной', dismissed: true });
    await vi.waitFor(() => expect(first.toMap()).toEqual(second.toMap()));
    expect(first.get('pinned')).toEqual(['apex', 'valorant']);

    await first.delete('recent');
    await vi.waitFor(() => expect(second.containsKey('recent')).toBe(false));
    await second.clear();
    await vi.waitFor(() => expect(first.length).toBe(0));
    // A new store reads the database itself, which shows that the clear emptied the disk and not
    // just both memories.
    const reopened = await reopen<unknown>(directory, 'storage');
    expect(reopened.length).toBe(0);
  });

  it('keeps the keys of a lazy box in step', async () => {
    const directory = `lazy-tabs-${++directoryCount}`;
    const store = newStore(directory);
    const first = await store.openLazyBox<Note>('profiles');
    const second = await newStore(directory).openLazyBox<Note>('profiles');
    openBoxes.push(first, second);
    await first.put('a', new Note('first'));
    // Only the key has to travel to the second copy; its value is read from IndexedDB when `get`
    // asks for it.
    await vi.waitFor(() => expect(second.keys).toEqual(['a']));
    expect(await second.get('a')).toEqual(new Note('first'));
  });
});
