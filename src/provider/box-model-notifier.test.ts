/*
 * Runs the local-store facade against real boxes, each test in its own directory and container,
 * and checks what the facade gives back. Where a test needs a second run, it closes the boxes and
 * builds another store, container and facade over the same directory, so the values must come from
 * what was written. Some tests put raw values straight into a box to see how the facade reads
 * shapes its setters would not write. Others start several writes together, or count revisions and
 * logged exceptions. Opened stores gather in one module-level list, which is emptied after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { fnShopNotiPrompt } from '../areas/fortnite/providers/fn-shop-prompt-shown';
import { hiShopNotiPrompt } from '../areas/halo-infinite/providers/hi-shop-prompt-shown';
import { premierDefaultRegion } from '../areas/valorant/providers/premier-region-store';
import { PlatformInfo, PlatformInfoWithStatus } from '../models/common/platform-info';
import { registerRecordAdapters } from '../models/local-store/record-adapters';
import { ViewedProfile } from '../models/local-store/viewed-profile';
import { SystemStatusData } from '../models/system-status/system-status-data';
import { LocalStore } from '../platform/local-store/local-store';
import { BoxNames, DismissableKeys, StorageKeys } from '../services/local-store/storage-keys';
import { logger } from '../services/logger/app-logger';
import { DateTime } from '../shared/utilities/date-time';
import type { BoxModelNotifier } from './box-model-notifier';
import { boxModelProvider } from './box-model-notifier';
import { deviceIdProvider, linkedProfileProvider } from './box-model-providers';
import { selectedTitleSlugProvider } from './global-providers';
import { localStoreProvider } from './local-store-provider';
import { createRootContainer } from './root-container';

/**
 * Stores opened since the last close; `openStore` adds to it and `closeAll` drains it.
 */
const stores: LocalStore[] = [];

/**
 * The random default directory keeps tests apart. A caller that wants to read its data again
 * passes the same name twice, with `closeAll` between the two calls.
 */
async function openStore(directory = `facade-${crypto.randomUUID()}`) {
  const store = new LocalStore();
  store.init(directory);
  // The adapters go in before any box opens, because a reopened directory may already hold records
  // such as `PlatformInfo`.
  registerRecordAdapters(store);
  // The facade reads these two boxes synchronously through its getters; the two below are lazy, so
  // their values are awaited on each read.
  await store.openBox(BoxNames.storage);
  await store.openBox(BoxNames.dismissables);
  await store.openLazyBox(BoxNames.viewedProfiles);
  await store.openLazyBox(BoxNames.systemStatusNotifications);
  stores.push(store);
  return store;
}

/** A facade over fresh boxes, as on a new install, plus the container that holds its state. */
async function freshFacade(directory?: string) {
  // The store must be open and set in the container before `boxModelProvider` is first read, since
  // its factory takes the boxes from that store right away.
  const store = await openStore(directory);
  const container = createRootContainer();
  container.set(localStoreProvider, store);
  return { store, container, facade: container.get(boxModelProvider) };
}

/**
 * `splice(0)` empties the list while handing over its stores. A test can therefore close midway to
 * imitate a restart, and the `afterEach` run closes just the stores opened since then.
 */
async function closeAll() {
  for (const store of stores.splice(0)) {
    for (const name of [BoxNames.storage, BoxNames.dismissables]) await store.box(name).close();
    for (const name of [BoxNames.viewedProfiles, BoxNames.systemStatusNotifications]) {
      await store.lazyBox(name).close();
    }
  }
}

afterEach(closeAll);

/**
 * Two calls with the same identifier give equal but distinct objects, so the tests built on it
 * rely on comparison by value.
 */
const player = (identifier: string, platformSlug = 'riot') =>
  new PlatformInfo({ platformSlug, platformUserIdentifier: identifier });

const identifiers = (list: readonly PlatformInfo[]) => list.map((p) => p.platformUserIdentifier);

/**
 * The log history is shared by the tests of this module, so a test notes its length first and
 * counts the handled exceptions added after that mark.
 */
function handledSince(mark: number) {
  return logger.history.slice(mark).filter((entry) => entry.title === 'handled-exception');
}

describe('BoxModelNotifier on a fresh install', () => {
  it('gives every default and stores 2 on the first launch count', async () => {
    const { facade } = await freshFacade();
    // None of these keys has been written, so each value is the fallback of its getter.
    // `timesLaunched` gives 1 without anything being stored.
    expect({
      timesLaunched: facade.timesLaunched,
      firstLaunch: facade.firstLaunch,
      hiShopNotiPrompt: hiShopNotiPrompt(facade),
      fnShopNotiPrompt: fnShopNotiPrompt(facade),
      locale: facade.locale,
      guid: facade.guid,
      lastOpenedTitle: facade.lastOpenedTitle,
      valorantPremierDefaultRegion: premierDefaultRegion(facade),
      lastViewedArticleDate: facade.lastViewedArticleDate,
      lastReviewPromptDate: facade.lastReviewPromptDate,
      lastAppOpenDate: facade.lastAppOpenDate,
      sessionReportMetadata: facade.getSessionReportMetadata('apex'),
    }).toEqual({
      timesLaunched: 1,
      firstLaunch: true,
      hiShopNotiPrompt: false,
      fnShopNotiPrompt: false,
      locale: undefined,
      guid: undefined,
      lastOpenedTitle: undefined,
      valorantPremierDefaultRegion: undefined,
      lastViewedArticleDate: undefined,
      lastReviewPromptDate: undefined,
      lastAppOpenDate: undefined,
      sessionReportMetadata: undefined,
    });
    for (const empty of [
      facade.titleLinkedAccounts,
      facade.sessionReportSubscriptions,
      facade.recentsByTitle,
      facade.lfgFormConfigs,
      facade.getSettingsByTitle('app'),
    ]) {
      expect(empty.size).toBe(0);
    }
    expect([...facade.openedTitles, ...facade.subscribedCheckpointTopics]).toEqual([]);
    expect(facade.pinnedTitles).toEqual([]);
    expect(facade.getRecentsReversedByTitle('lol')).toEqual([]);
    expect(await facade.getViewedProfilesByTitle('lol')).toEqual([]);
    // One `false` per entry of `DismissableKeys`; a key added there needs another one here.
    expect(Object.values(DismissableKeys).map((id) => facade.isDismissed(id))).toEqual([
      false,
      false,
    ]);

    // The increment starts from the fallback, 1 + 1, so the first number that reaches the box is
    // 2.
    await facade.incrementTimesOpened();
    expect(facade.timesLaunched).toBe(2);
  });

  it('keeps what the setters wrote for the next run', async () => {
    // The name is made here rather than by the default argument, because the second facade has to
    // open the same directory.
    const directory = `facade-${crypto.randomUUID()}`;
    const { facade } = await freshFacade(directory);
    const articleDate = DateTime.local(2026, 3, 1, 12, 30);
    await facade.setGuid('device-1');
    await facade.saveLocale('pt_BR');
    // Opening "apex" again does not move it: the set keeps the place of the first insertion, which
    // gives apex, lol. Pins are put in front instead, so the same order of calls gives lol, apex.
    await facade.addOpenedTitle('apex');
    await facade.addOpenedTitle('lol');
    await facade.addOpenedTitle('apex');
    await facade.addPinnedTitle('apex');
    await facade.addPinnedTitle('lol');
    await facade.saveLastViewedArticleDate(articleDate);
    await facade.addRecentSearch('lol', player('Ночной Волк#EUW'));
    await facade.saveSessionReportSubscription('apex', 'sub-1');
    await facade.addSubscribedCheckpointTopic('news-apex');
    await facade.dismiss(DismissableKeys.xpNewFeature);
    await closeAll();

    // A new store and a new container share no memory with the first facade, so the checks below
    // show what survived in the directory.
    const { facade: next } = await freshFacade(directory);
    expect(next.guid).toBe('device-1');
    expect(next.locale).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect([...next.openedTitles]).toEqual(['apex', 'lol']);
    expect(next.pinnedTitles).toEqual(['lol', 'apex']);
    // The date read back is another object, hence `equals` instead of identity.
    expect(next.lastViewedArticleDate?.equals(articleDate)).toBe(true);
    expect(identifiers(next.getRecentsReversedByTitle('lol'))).toEqual(['Ночной Волк#EUW']);
    expect(next.sessionReportSubscriptions).toEqual(new Map([['apex', 'sub-1']]));
    expect([...next.subscribedCheckpointTopics]).toEqual(['news-apex']);
    expect(next.isDismissed(DismissableKeys.xpNewFeature)).toBe(true);
  });
});

describe('BoxModelNotifier recent searches', () => {
  it('keeps the newest ten of eleven searches, oldest first in the store', async () => {
    const { facade } = await freshFacade();
    // The eleventh search makes the list p1 to p11; keeping the last ten drops p1.
    for (let i = 1; i <= 11; i++) await facade.addRecentSearch('valorant', player(`p${i}`));
    // Index 0 gives p2 and index 9 gives p11, the oldest and the newest that remain.
    const expected = Array.from({ length: 10 }, (_, i) => `p${i + 2}`);
    expect(identifiers(facade.recentsByTitle.get('valorant') ?? [])).toEqual(expected);
    expect(identifiers(facade.getRecentsReversedByTitle('valorant'))).toEqual(
      [...expected].reverse(),
    );
  });

  // Each row holds a name, the number of searches, the one repeated and the expected order. The
  // full list shows why the duplicate is removed before trimming: ten minus p4 plus p4 is ten
  // again. Trimming first would cut p1 from the eleven entries, and removing the old p4 would then
  // leave nine.
  it.each([
    ['among five', 5, 'p3', ['p1', 'p2', 'p4', 'p5', 'p3']],
    ['among a full ten', 10, 'p4', ['p1', 'p2', 'p3', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10', 'p4']],
    [
      'that is the oldest of ten',
      10,
      'p1',
      ['p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10', 'p1'],
    ],
  ])('moves a repeated search %s to the newest end', async (_, count, again, expected) => {
    const { facade } = await freshFacade();
    for (let i = 1; i <= count; i++) await facade.addRecentSearch('apex', player(`p${i}`));
    await facade.addRecentSearch('apex', player(again));
    expect(identifiers(facade.recentsByTitle.get('apex') ?? [])).toEqual(expected);
  });

  it('finds the stored copy of a search hit and keeps titles apart', async () => {
    const { facade } = await freshFacade();
    await facade.addRecentSearch('apex', player('a'));
    await facade.addRecentSearch('apex', player('b'));
    await facade.addRecentSearch('lol', player('a'));
    // A search hit is a subclass with a status, while the list holds plain `PlatformInfo` objects.
    // The facade rebuilds the hit in plain form before comparing; otherwise the deep comparison
    // could miss the stored copy and "a" would appear twice.
    const hit = new PlatformInfoWithStatus({
      platformSlug: 'riot',
      platformUserIdentifier: 'a',
      status: 'online',
    });
    await facade.addRecentSearch('apex', hit);
    expect(identifiers(facade.recentsByTitle.get('apex') ?? [])).toEqual(['b', 'a']);

    // Removal converts the hit in the same way. The "lol" list has an equal entry that must stay,
    // as each title has its own list.
    await facade.removeRecents('apex', hit);
    expect(identifiers(facade.recentsByTitle.get('apex') ?? [])).toEqual(['b']);
    expect(identifiers(facade.recentsByTitle.get('lol') ?? [])).toEqual(['a']);
  });
});

describe('BoxModelNotifier linked accounts', () => {
  it('reads plain maps of earlier versions, and skips and logs a value of another kind', async () => {
    const { store, container, facade } = await freshFacade();
    await facade.addTitleLinkedAccount('lol', player('kept#1'));
    // The raw map comes from the box itself, so the record the facade wrote is put back unchanged
    // beside the two hand-made entries.
    const raw = store.box(BoxNames.storage).get(StorageKeys.titleLinkedPlatforms) as Map<
      string,
      unknown
    >;
    // Written around the facade to mix three kinds in one map: a real record, a plain object with
    // the same fields, and a number that cannot be an account.
    await store.box(BoxNames.storage).put(
      StorageKeys.titleLinkedPlatforms,
      new Map<string, unknown>([
        ...raw,
        [
          'valorant',
          {
            platformSlug: 'riot',
            platformUserIdentifier: 'Ярость#RU1',
            additionalParameters: { region: 'eu' },
          },
        ],
        ['apex', 42],
      ]),
    );
    // Taken after the writes, so the count below covers the reads alone.
    const mark = logger.history.length;

    const accounts = facade.titleLinkedAccounts;
    // One unreadable entry costs itself and not the whole map: 42 under "apex" is dropped, its
    // neighbours stay.
    expect([...accounts.keys()]).toEqual(['lol', 'valorant']);
    expect(accounts.get('valorant')).toBeInstanceOf(PlatformInfo);
    expect(accounts.get('valorant')?.additionalParameters).toEqual({ region: 'eu' });
    // Reading again must not log the same bad value a second time; the count of one below covers
    // both reads.
    void facade.titleLinkedAccounts;
    const logged = handledSince(mark);
    expect(logged).toHaveLength(1);
    expect(String(logged[0]?.error)).toContain('Unexpected type: int');

    // The linked profile follows the selected title: "valorant" has an account in the map, "tft"
    // has none and gives `undefined`.
    container.set(selectedTitleSlugProvider, 'valorant');
    expect(container.get(linkedProfileProvider)?.platformUserIdentifier).toBe('Ярость#RU1');
    container.set(selectedTitleSlugProvider, 'tft');
    expect(container.get(linkedProfileProvider)).toBeUndefined();
  });

  it('adds, replaces and removes entries and deletes the key', async () => {
    const { facade } = await freshFacade();
    await facade.addTitleLinkedAccount('lol', player('a'));
    // A title holds one account, so b takes the place of a under "lol".
    await facade.addTitleLinkedAccount('lol', player('b'));
    await facade.addTitleLinkedAccount('tft', player('c'));
    await facade.removeTitleLinkedAccount('tft');
    expect(identifiers([...facade.titleLinkedAccounts.values()])).toEqual(['b']);
    await facade.deleteTitleLinkedAccounts();
    expect(facade.titleLinkedAccounts.size).toBe(0);
  });
});

describe('BoxModelNotifier writes', () => {
  it('lands both of two settings saved at once, also after a reopen', async () => {
    const directory = `facade-${crypto.randomUUID()}`;
    const { facade } = await freshFacade(directory);
    // All three calls start before any is awaited, and they share one stored map. Each setter
    // reads and puts in one synchronous step, so the second builds on the first one's result. An
    // `await` between the read and the put would let a later call overwrite an earlier one.
    await Promise.all([
      facade.saveSetting('destiny-2', 'isSubscribedToNotifications', true),
      facade.saveSetting('destiny-2', 'isSubscribedToTrialsNotifications', false),
      facade.saveSetting('app', 'isSubscribedToMarketingNotifications', true),
    ]);
    const expected = new Map([
      ['isSubscribedToNotifications', true],
      ['isSubscribedToTrialsNotifications', false],
    ]);
    expect(facade.getSettingsByTitle('destiny-2')).toEqual(expected);
    await closeAll();
    // The check in memory is not enough: the reopened box shows that the last of the three writes
    // also came last on disk.
    const { facade: next } = await freshFacade(directory);
    expect(next.getSettingsByTitle('destiny-2')).toEqual(expected);
    expect(next.getSettingsByTitle('app').get('isSubscribedToMarketingNotifications')).toBe(true);
  });

  it('keeps both of two viewed profiles and of two notices added at once', async () => {
    const { facade } = await freshFacade();
    const first = new ViewedProfile({ platformInfo: player('a'), views: [] });
    const second = new ViewedProfile({ platformInfo: player('b'), views: [] });
    const maintenance = new SystemStatusData({ status: 'VELMORA_MAINTENANCE' });
    const trouble = new SystemStatusData({ status: 'API_TROUBLE', message: 'Slow' });
    // Reads of lazy boxes are asynchronous, so these calls rely on the write queue. Its key joins
    // the box name and the title: the two profiles wait for each other, as do the three notices.
    // The last notice equals the first by value and adds no entry.
    await Promise.all([
      facade.addViewedProfile('lol', first),
      facade.addViewedProfile('lol', second),
      facade.addNotification('lol', maintenance),
      facade.addNotification('lol', trouble),
      facade.addNotification('lol', new SystemStatusData({ status: 'VELMORA_MAINTENANCE' })),
    ]);
    const viewed = await facade.getViewedProfilesByTitle('lol');
    expect(viewed.map((v) => v.platformInfo.platformUserIdentifier)).toEqual(['a', 'b']);
    // Asked with a newly built notice, since dismissal is matched by value and not by object.
    expect(
      await facade.hasDismissedNoti(
        'lol',
        new SystemStatusData({ status: 'API_TROUBLE', message: 'Slow' }),
      ),
    ).toBe(true);
    // Dismissals are kept per title, so the one under "lol" says nothing about "apex".
    expect(await facade.hasDismissedNoti('apex', maintenance)).toBe(false);
  });

  it('keeps every view of a profile counted close together', async () => {
    const { facade } = await freshFacade();
    const at = (day: number) => DateTime.local(2026, 5, day);
    // The three calls queue on one key, and each reads and writes within its turn. The returned
    // records therefore hold 1, 2 and 3 views; reading outside the turn could let all three start
    // from an empty record.
    const counted = await Promise.all(
      [1, 2, 3].map((day) => facade.addProfileView('lol', player('a'), at(day))),
    );
    expect(counted.map(({ viewed }) => viewed.views.length)).toEqual([1, 2, 3]);
    const [stored] = await facade.getViewedProfilesByTitle('lol');
    // Each view is put in front, so the last call comes first: days 3, 2, 1. The order is that of
    // the calls, with no sorting by date.
    expect(stored?.views.map((view) => view.millisecondsSinceEpoch)).toEqual(
      [3, 2, 1].map((day) => at(day).millisecondsSinceEpoch),
    );
  });

  it('replaces a similar viewed profile, and keeps none for a title with a linked account', async () => {
    const { facade } = await freshFacade();
    const seen = DateTime.local(2026, 5, 1);
    await facade.addViewedProfile(
      'lol',
      new ViewedProfile({ platformInfo: player('a'), views: [] }),
    );
    // Same slug and identifier as the stored record but with a handle added: similar enough to
    // replace it, though not equal.
    const again = new ViewedProfile({
      platformInfo: new PlatformInfo({
        platformSlug: 'riot',
        platformUserIdentifier: 'a',
        platformUserHandle: 'A',
      }),
      views: [seen],
    });
    await facade.addViewedProfile('lol', again);
    // An empty `rest` shows that the earlier record was replaced, and the view shows that the new
    // one won.
    const [only, ...rest] = await facade.getViewedProfilesByTitle('lol');
    expect(rest).toEqual([]);
    expect(only?.views[0]?.equals(seen)).toBe(true);

    // Linking comes first because `addViewedProfile` looks for a linked account at the call and
    // then returns without writing.
    await facade.addTitleLinkedAccount('tft', player('me'));
    await facade.addViewedProfile('tft', again);
    expect(await facade.getViewedProfilesByTitle('tft')).toEqual([]);

    await facade.deleteViewedProfiles('lol');
    expect(await facade.getViewedProfilesByTitle('lol')).toEqual([]);
  });

  it('moves the revision on every change, also one that changes nothing', async () => {
    const { facade } = await freshFacade();
    const revisions: number[] = [];
    facade.listen((revision) => revisions.push(revision));
    // There is no subscription to remove, yet the setter still puts an empty map, and that put
    // counts as a change.
    await facade.removeSessionReportSubscription('apex');
    await facade.dismiss(DismissableKeys.tableScrollIndicator);
    await facade.clearAllDismissables();
    await facade.addViewedProfile(
      'lol',
      new ViewedProfile({ platformInfo: player('a'), views: [] }),
    );
    await facade.addNotification('lol', new SystemStatusData({ status: 'X' }));
    await facade.deleteViewedProfiles('lol');
    // Six calls, four steps: the removal, the dismissal, the clearing and the added profile.
    // Adding a notice and deleting viewed profiles leave the revision alone.
    expect(revisions).toEqual([1, 2, 3, 4]);
    expect(facade.sessionReportSubscriptions.size).toBe(0);
    expect(facade.isDismissed(DismissableKeys.tableScrollIndicator)).toBe(false);
  });

  it('gives the device id only when the stored id changes', async () => {
    const { container, facade } = await freshFacade();
    const seen: (string | undefined)[] = [];
    container.sub(deviceIdProvider, () => seen.push(container.get(deviceIdProvider)));
    await facade.setGuid('device-1');
    // Saving the locale moves the revision and so does storing "device-1" again, but neither
    // changes the id. Four writes thus give two calls of the listener.
    await facade.saveLocale('de');
    await facade.setGuid('device-1');
    await facade.setGuid('device-2');
    expect(seen).toEqual(['device-1', 'device-2']);
  });
});

describe('BoxModelNotifier with stored values of the wrong shape', () => {
  // Each row is a key, the raw value put under it, a read through the facade and the expected
  // result. A scalar of the wrong kind gives the default, while the list with a 7 in it keeps its
  // two texts. In the last row the map itself is readable, but its one entry is not, so the size
  // is 0.
  const cases: [string, unknown, (facade: BoxModelNotifier) => unknown, unknown][] = [
    [StorageKeys.openedTitles, 'apex', (f) => [...f.openedTitles], []],
    [StorageKeys.timesLaunched, 'many', (f) => f.timesLaunched, 1],
    [StorageKeys.firstLaunch, 0, (f) => f.firstLaunch, true],
    [StorageKeys.locale, ['en'], (f) => f.locale, undefined],
    [StorageKeys.pinnedTitles, ['apex', 7, 'lol'], (f) => f.pinnedTitles, ['apex', 'lol']],
    [StorageKeys.userSettings, { app: 'on' }, (f) => f.getSettingsByTitle('app').size, 0],
    [StorageKeys.lastAppOpenDate, '2026-01-01', (f) => f.lastAppOpenDate, undefined],
    [StorageKeys.titleLinkedPlatforms, 'riot', (f) => f.titleLinkedAccounts.size, 0],
    [
      StorageKeys.titleLinkedPlatforms,
      new Map([['lol', { platformSlug: 'riot', platformId: '13' }]]),
      (f) => f.titleLinkedAccounts.size,
      0,
    ],
  ];

  it.each(cases)(
    'reads "%s" holding %j as its default or its readable part, logged once',
    async (key, stored, read, expected) => {
      const { store, facade } = await freshFacade();
      await store.box(BoxNames.storage).put(key, stored);
      // Noted after the put and before the first read, so that the single log entry belongs to the
      // two reads below.
      const mark = logger.history.length;
      // Read twice on purpose: both reads must give the same result, and the second must not add
      // to the log.
      expect(read(facade)).toEqual(expected);
      expect(read(facade)).toEqual(expected);
      expect(handledSince(mark)).toHaveLength(1);
    },
  );

  it('lets the next setter replace an unreadable value', async () => {
    const { store, facade } = await freshFacade();
    // The text cannot be read as a map, so the next setter starts from the empty fallback and its
    // put overwrites the text.
    await store.box(BoxNames.storage).put(StorageKeys.recentsByTitle, 'broken');
    await facade.addRecentSearch('apex', player('a'));
    expect(identifiers(facade.recentsByTitle.get('apex') ?? [])).toEqual(['a']);
  });
});

describe('BoxModelNotifier locale', () => {
  // The setter stores the name as given and the getter parses it. A hyphen works like an
  // underscore, a lower-case country comes back in capitals, a bare language has no country, and
  // "C" has a fixed result of its own.
  it.each([
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }],
    ['en', { languageCode: 'en' }],
    ['pt-br', { languageCode: 'pt', countryCode: 'BR' }],
    ['C', { languageCode: 'en', countryCode: 'ISO' }],
  ])('reads a stored "%s" as %j', async (stored, expected) => {
    const { facade } = await freshFacade();
    await facade.saveLocale(stored);
    expect(facade.locale).toEqual(expected);
  });
});
