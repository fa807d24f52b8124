/*
 * Tests the list of record adapters as a whole: its ids and order, and that a value of each type
 * survives being stored, closed and opened again through a second store.
 */
import { describe, expect, it } from 'vitest';

import { LocalStore } from '../../platform/local-store/local-store';
import { DateTime } from '../../shared/utilities/date-time';
import { PlatformInfo } from '../common/platform-info';
import { LFGPost } from '../lfg/lfg-post';
import { SessionReportMetadata } from '../session-report/session-report-metadata';
import { SystemStatusData } from '../system-status/system-status-data';
import { FetchProfile } from './fetch-profile';
import { recordAdapters, registerRecordAdapters } from './record-adapters';
import { ViewedProfile } from './viewed-profile';

/**
 * Registers the adapters on every new store, as an app start would; a store made without them
 * could not handle these record types.
 */
function storeIn(directory: string): LocalStore {
  const store = new LocalStore();
  store.init(directory);
  registerRecordAdapters(store);
  return store;
}

describe('recordAdapters', () => {
  it('lists the six record types in start-up order', () => {
    // Pins the ids, since stored records are matched to their adapter by type id. The list has no
    // 5 or 6.
    expect(recordAdapters.map((adapter) => adapter.typeId)).toEqual([1, 2, 3, 4, 7, 8]);
  });

  it('keeps every record type through a box and a new run of the app', async () => {
    // The same identity is used in three of the records, alone and nested in two others.
    const identity = new PlatformInfo({ platformSlug: 'psn', platformUserIdentifier: 'Kai' });
    const when = DateTime.fromMicroseconds(1_700_000_000_000_001);
    const records = {
      identity,
      viewed: [new ViewedProfile({ platformInfo: identity, views: [when] })],
      metadata: new Map([['apex', new SessionReportMetadata({ startDate: when, endDate: when })]]),
      notice: new SystemStatusData({ status: 'AVAILABLE' }),
      fetch: new FetchProfile({
        platformInfo: identity,
        titleSlug: 'apex',
        queryParams: {},
        date: when,
      }),
      lfg: new LFGPost({ message: 'gg', metadata: { mic: false } }),
    };
    const box = await storeIn('records').openBox<unknown>('storage');
    await box.putAll(records);
    // Closes the box before a second LocalStore opens the same directory, so the values compared
    // below come from storage and not from the first store's memory.
    await box.close();

    const reopened = await storeIn('records').openBox<unknown>('storage');
    expect(Object.fromEntries(reopened.toMap())).toEqual(records);
    await reopened.close();
  });
});
