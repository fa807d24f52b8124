import type { SignedInStandIn } from '@server/test-support/signed-in-stand-in';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { PlatformInfo } from '../../models/common/platform-info';
import { registerRecordAdapters } from '../../models/local-store/record-adapters';
import { LocalStore } from '../../platform/local-store/local-store';
import { boxModelProvider } from '../../provider/box-model-notifier';
import { secureHttpProvider } from '../../provider/http-providers';
import { localStoreProvider } from '../../provider/local-store-provider';
import { sessionReportRepositoryProvider } from '../../provider/session-report-repository-provider';
import { DateTime } from '../../shared/utilities/date-time';
import { standInContainer } from '../../test-support/containers';
import { suiteStandIn } from '../../test-support/stand-in-fixture';
import { BoxNames } from '../local-store/storage-keys';
import { SRUnsubscribeReason } from './sr-unsubscribe-reason';

/**
 * Both are filled by the `suiteStandIn` callback, so `setup` can only be called from inside a
 * test, not while the file is being collected.
 */
let standIn: SignedInStandIn;
let accessToken: string;
/**
 * A list rather than a single store, because one test may call `setup` twice.
 */
const stores: LocalStore[] = [];

suiteStandIn(
  async (started) => {
    standIn = started;
    accessToken = await started.accessToken();
  },
  { accounts: true, workers: true },
);
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so a store closed after one test
  // is not closed again after the next.
  for (const store of stores.splice(0)) {
    await store.box(BoxNames.storage).close();
    await store.box(BoxNames.dismissables).close();
    await store.lazyBox(BoxNames.viewedProfiles).close();
    await store.lazyBox(BoxNames.systemStatusNotifications).close();
  }
});

/**
 * The space, the Cyrillic letters and the `#` travel with each request that names this account.
 */
const linked = new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Ночной Лис#EU' });

/** A repository on fresh boxes with a device id and a linked Valorant account. */
async function setup({ signedIn = true, link = true } = {}) {
  const store = new LocalStore();
  // The random name keeps one test from finding ids or settings that another one stored.
  store.init(`session-reports-${crypto.randomUUID()}`);
  registerRecordAdapters(store);
  await store.openBox(BoxNames.storage);
  await store.openBox(BoxNames.dismissables);
  await store.openLazyBox(BoxNames.viewedProfiles);
  await store.openLazyBox(BoxNames.systemStatusNotifications);
  stores.push(store);
  const container = standInContainer(standIn, signedIn ? { accessToken } : {});
  // The store is set before anything is taken from the container, so what is built from here on
  // finds this one.
  container.set(localStoreProvider, store);
  const box = container.get(boxModelProvider);
  await box.setGuid(`device-${crypto.randomUUID()}`);
  if (link) await box.addTitleLinkedAccount('valorant', linked);
  const post = vi.spyOn(container.get(secureHttpProvider), 'post');
  const repository = container.get(sessionReportRepositoryProvider);
  // Reads the calls anew each time, so a test can check before and after a step. Reports fetched
  // with `getRequest` do not show up here.
  const sentBodies = () => post.mock.calls.map(([, body]) => body);
  return { box, repository, sentBodies };
}

describe('subscribing', () => {
  it('subscribes when the setting is absent, stores the id and sends no focus key', async () => {
    const { box, repository, sentBodies } = await setup();
    // Only a stored `false` blocks subscribing; a setting that was never saved reads as undefined
    // and lets the request through.
    expect(await repository.subToSessionReports('valorant')).toBe('subscribed');
    expect(box.sessionReportSubscriptions.get('valorant')).toMatch(/^[0-9a-f-]{36}$/);
    // Without a `statKey` the conditional spread adds no property, which leaves just these two.
    expect(sentBodies()).toEqual([{ deviceId: box.guid, platformInfo: linked.toJson() }]);
  });

  it('sends the focused stat when one is given', async () => {
    const { repository, sentBodies } = await setup();
    await repository.subToSessionReports('valorant', { statKey: 'kdRatio' });
    expect(sentBodies()[0]).toMatchObject({ focusStatKey: 'kdRatio' });
  });

  it('sends nothing when the user turned session reports off, unless told to ignore it', async () => {
    const { box, repository, sentBodies } = await setup();
    await box.saveSetting('valorant', 'isSubscribedToSessionReports', false);
    expect(await repository.subToSessionReports('valorant')).toBe('turnedOff');
    expect(sentBodies()).toEqual([]);
    // The setting is still `false` here, so only the option can explain the stored id.
    await repository.subToSessionReports('valorant', { ignoreSetting: true });
    expect(box.sessionReportSubscriptions.has('valorant')).toBe(true);
  });

  it('fails before sending when the title has no linked account', async () => {
    const { box, repository, sentBodies } = await setup({ link: false });
    const noLink = KorvError.badRequest('noLinkedAccount', 'No account is linked to valorant');
    // Both calls look up the linked account before they post, so they fail with the same error and
    // no body is recorded.
    await expect(repository.subToSessionReports('valorant')).rejects.toEqual(noLink);
    await expect(repository.unsubToSessionReports('valorant')).rejects.toEqual(noLink);
    expect(sentBodies()).toEqual([]);
    expect(box.sessionReportSubscriptions.size).toBe(0);
  });

  it('unsubscribes with the default reason and forgets the id', async () => {
    const { box, repository, sentBodies } = await setup();
    await repository.subToSessionReports('valorant');
    await repository.unsubToSessionReports('valorant');
    // Index 1 is the unsubscribe request, as the subscribe request came first. The reason goes out
    // as its name, not as an object.
    expect(sentBodies()[1]).toMatchObject({ reason: 'ExplicitUnsubscribe' });
    expect(box.sessionReportSubscriptions.has('valorant')).toBe(false);
  });

  it('fails signed out as unauthorized and stores nothing', async () => {
    const { box, repository } = await setup({ signedIn: false });
    await expect(repository.subToSessionReports('valorant')).rejects.toEqual(
      KorvError.unauthorized(),
    );
    // The id is saved only after a good answer has been read, so a failed call leaves the map
    // empty.
    expect(box.sessionReportSubscriptions.size).toBe(0);
  });
});

describe('the subscription lookup', () => {
  it('gives the device’s subscription, none for a 404, and fails on a 500', async () => {
    const { box, repository } = await setup();
    // This device has not subscribed yet. The lookup accepts a 404 as a valid status, so it
    // resolves to undefined instead of throwing.
    await expect(repository.getSubscription(box.guid, linked, 'valorant')).resolves.toBeUndefined();
    await repository.subToSessionReports('valorant');
    const found = await repository.getSubscription(box.guid, linked, 'valorant');
    expect(found?.id).toBe(box.sessionReportSubscriptions.get('valorant'));

    const failing = new PlatformInfo({
      platformSlug: 'riot',
      platformUserIdentifier: 'servererror',
    });
    await expect(repository.getSubscription(box.guid, failing, 'valorant')).rejects.toEqual(
      KorvError.bug(),
    );
  });
});

describe('reports', () => {
  it('gives none without a stored subscription id and sends nothing', async () => {
    // The log already holds requests of earlier tests, so only entries from this index on are
    // searched.
    const before = standIn.requests.length;
    const { repository } = await setup();
    await expect(repository.getSessionReport('valorant')).resolves.toBeUndefined();
    expect(standIn.requests.slice(before).some((url) => url.includes('/report/'))).toBe(false);
  });

  it('reads the report of the stored subscription, signed out too', async () => {
    const { box, repository } = await setup();
    await repository.subToSessionReports('valorant');
    const report = await repository.getSessionReport('valorant');
    expect(report?.matches.length).toBeGreaterThan(0);

    const signedOut = await setup({ signedIn: false });
    // The second setup has its own store and device; only the subscription id is carried over,
    // which is all that reading a report needs.
    await signedOut.box.saveSessionReportSubscription(
      'valorant',
      box.sessionReportSubscriptions.get('valorant') ?? '',
    );
    await expect(signedOut.repository.getSessionReport('valorant')).resolves.toEqual(report);
  });

  it('reads the report of a given subscription id rather than the stored one', async () => {
    const { box, repository } = await setup();
    await repository.subToSessionReports('valorant');
    const given = box.sessionReportSubscriptions.get('valorant') ?? '';
    // With another id in the store, a repository that ignored the option would ask for `stale-id`
    // and fail the path check below.
    await box.saveSessionReportSubscription('valorant', 'stale-id');
    const report = await repository.getSessionReport('valorant', { subscriptionId: given });
    expect(report?.matches.length).toBeGreaterThan(0);
    expect(standIn.requests.at(-1)).toBe(`/api/v1/valorant/session-report/report/${given}`);
  });

  it('gives none for the empty answer of an ended subscription', async () => {
    const { box, repository } = await setup();
    await repository.subToSessionReports('valorant');
    // Read before unsubscribing, because a successful unsubscribe removes it from the store.
    const id = box.sessionReportSubscriptions.get('valorant') ?? '';
    await repository.unsubToSessionReports('valorant', {
      reason: SRUnsubscribeReason.ProfileUnlinked,
    });
    // Put back so that a request is really made. Without a stored id the method returns undefined
    // before sending, and the empty answer would go untested.
    await box.saveSessionReportSubscription('valorant', id);
    await expect(repository.getSessionReport('valorant')).resolves.toBeUndefined();
  });

  it('sends a stored id as one encoded path segment', async () => {
    const { box, repository } = await setup();
    // Left unencoded, the slashes would add segments, `..` would climb the path, `?` would start a
    // query and `#` would cut off the rest.
    await box.saveSessionReportSubscription('valorant', '../a/b?c#d');
    await expect(repository.getSessionReport('valorant')).rejects.toMatchObject({
      kind: 'notFound',
    });
    expect(standIn.requests.at(-1)).toBe(
      '/api/v1/valorant/session-report/report/..%2Fa%2Fb%3Fc%23d',
    );
  });

  it('generates a report; without dates only the account is sent', async () => {
    const { repository, sentBodies } = await setup();
    const newest = await repository.generateSessionReport({
      platformInfo: linked,
      titleSlug: 'valorant',
    });
    // Missing dates add no keys at all, which leaves the choice of period to the server.
    expect(sentBodies()).toEqual([{ platformInfo: linked.toJson() }]);

    // Asks again for exactly the period the server picked, so both reports must hold the same
    // matches.
    const again = await repository.generateSessionReport({
      platformInfo: linked,
      startDate: newest.dateStart,
      endDate: newest.dateEnd,
      titleSlug: 'valorant',
    });
    // Comparing key lists also fixes their order: the dates come before the account, as the
    // repository builds the body.
    expect(Object.keys(sentBodies()[1] as object)).toEqual([
      'dateStart',
      'dateEnd',
      'platformInfo',
    ]);
    expect(again.matches).toEqual(newest.matches);
  });

  // A period of one day in 2001 is given in full, so the server cannot fall back to one of its own
  // choice.
  it('fails with the envelope’s error when no session falls in the period', async () => {
    const { repository } = await setup();
    await expect(
      repository.generateSessionReport({
        platformInfo: linked,
        startDate: DateTime.parse('2001-01-01T00:00:00Z'),
        endDate: DateTime.parse('2001-01-02T00:00:00Z'),
        titleSlug: 'valorant',
      }),
    ).rejects.toEqual(KorvError.notFound('No session falls in that period'));
  });
});
