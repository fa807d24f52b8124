import { beforeAll, describe, expect, it } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { PlatformInfo } from '../models/common/platform-info';
import { registerRecordAdapters } from '../models/local-store/record-adapters';
import { LocalStore } from '../platform/local-store/local-store';
import { BoxNames } from '../services/local-store/storage-keys';
import { DateTime } from '../shared/utilities/date-time';
import { standInContainer } from '../test-support/containers';
import { suiteInlineWorkerPool } from '../test-support/inline-worker-pool';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { localStoreProvider } from './local-store-provider';
import {
  fetchGeneratedSessionReportProvider,
  fetchSessionReportProvider,
} from './session-report-providers';

let standIn: StatsStandIn;
let store: LocalStore;

suiteStandIn((started) => (standIn = started));
// A session's matches make a body large enough to be decoded on the workers.
suiteInlineWorkerPool();
beforeAll(async () => {
  store = new LocalStore();
  // The random part of the name keeps this run's data apart from that of other runs. The record
  // adapters are registered before a box is opened, so stored records can be read.
  store.init(`session-report-providers-${crypto.randomUUID()}`);
  registerRecordAdapters(store);
  await store.openBox(BoxNames.storage);
  await store.openBox(BoxNames.dismissables);
  await store.openLazyBox(BoxNames.viewedProfiles);
  await store.openLazyBox(BoxNames.systemStatusNotifications);
});

const player = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: '夜の狐#1' });
/**
 * Counts over the whole suite, so cases compare it with an earlier reading.
 */
const generated = () => standIn.requests.filter((url) => url.endsWith('/report/generate')).length;

function container() {
  const made = standInContainer(standIn, { titleSlug: 'valorant' });
  made.set(localStoreProvider, store);
  return made;
}

describe('session-report providers', () => {
  it('share one generated report per account and period', async () => {
    const root = container();
    const before = generated();
    const newest = await root.get(fetchGeneratedSessionReportProvider({ platformInfo: player }));
    // Differs from `player` only in its handle, which is not part of the account's identity, so
    // the second read finds the kept report and sends nothing.
    const samePlayer = new PlatformInfo({
      platformSlug: 'riot',
      platformUserIdentifier: '夜の狐#1',
      platformUserHandle: 'another handle',
    });
    await root.get(fetchGeneratedSessionReportProvider({ platformInfo: samePlayer }));
    expect(generated() - before).toBe(1);

    // Naming the dates makes other arguments than leaving them out, even though they are the dates
    // of the report just received, so a second request is expected.
    const period = { startDate: newest.dateStart, endDate: newest.dateEnd };
    await root.get(fetchGeneratedSessionReportProvider({ platformInfo: player, ...period }));
    // The start date is a new object for the same moment. It must find the member made just above,
    // which keeps the total at two requests for four reads.
    await root.get(
      fetchGeneratedSessionReportProvider({
        platformInfo: player,
        startDate: DateTime.fromMicroseconds(newest.dateStart.microsecondsSinceEpoch, true),
        endDate: period.endDate,
      }),
    );
    expect(generated() - before).toBe(2);
  });

  it('yield none for the stored report of a title without a subscription', async () => {
    // Nothing here subscribes the title, and that absence has to resolve to undefined rather than
    // reject.
    await expect(container().get(fetchSessionReportProvider)).resolves.toBeUndefined();
  });
});
