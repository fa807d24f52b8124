import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { beforeEach, describe, expect, it } from 'vitest';

import { defineSettings } from '../config/settings';
import { findTitleDefinition, provideTitles, titleDefinitions } from '../config/title-catalogue';
import { defineTitle } from '../config/title-definition';
import { PlatformInfo } from '../models/common/platform-info';
import { FetchProfile } from '../models/local-store/fetch-profile';
import { readMatchResponseData } from '../models/match/match-response-data-reader';
import type { LocalNotice } from '../platform/local-notices/local-notices';
import { BackgroundFetchService } from '../services/background-fetch/background-fetch-service';
import { matchesUrl, noticeId, profileLink } from '../services/background-fetch/match-check-links';
import { DateTime } from '../shared/utilities/date-time';
import { connectToStandIn, createTestContainer } from '../test-support/containers';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { runBackgroundTask } from './background-task';
import { boxModelProvider } from './box-model-notifier';

// Every title names the tab its notices open; this record, like a title in the making, names none.
const noMatchesTabSlug = 'no-matches-tab';
/**
 * The copy keeps this title's other settings and changes only the slug and the two notification
 * tab fields, so the missing tab is what sets its case apart.
 */
const soulArena = findTitleDefinition('soul-arena');
if (soulArena) {
  const { profileSettings } = soulArena.settings.uiSettings;
  provideTitles([
    ...titleDefinitions(),
    defineTitle({
      settings: defineSettings({
        ...soulArena.settings,
        title: { ...soulArena.settings.title, slug: noMatchesTabSlug },
        uiSettings: {
          ...soulArena.settings.uiSettings,
          profileSettings: {
            ...profileSettings,
            notificationTabKey: undefined,
            notificationTabIndex: undefined,
          },
        },
      }),
    }),
  ]);
}

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes], workers: true });

/**
 * The handle has a non-ASCII letter, a space and a `#` on purpose: the link test below expects all
 * three encoded.
 */
const account = new PlatformInfo({
  platformSlug: 'riot',
  platformUserHandle: 'Åsa Lind#EUW',
  platformUserIdentifier: 'Åsa Lind#EUW',
  additionalParameters: { region: 'eu' },
});

let env: Awaited<ReturnType<typeof createTestContainer>>;
let shown: LocalNotice[];
let newestMatch: DateTime;
beforeEach(async () => {
  env = await createTestContainer();
  connectToStandIn(env.container, standIn);
  shown = [];
  // Asks for the matches at the address the task itself would use, so `newestMatch` is the date
  // the task will find.
  const url = matchesUrl('valorant', account, standIn.bases) ?? '';
  const body = (await (await fetch(url)).json()) as { data: unknown };
  newestMatch = DateTime.parse(
    String(readMatchResponseData(body.data).matches[0]?.metadata.timestamp),
  );
  // The fetch above is in the log as well; without emptying it, the tests that expect zero or one
  // request would count one too many.
  standIn.requests.length = 0;
});

/**
 * Saves a record dated `saved`, runs the task once as if the time were `now`, and returns the
 * service that saved it. The task opens another service over the same store, so the returned one
 * shows whether the record outlived the run.
 */
async function run(now: DateTime, { titleSlug = 'valorant', saved = newestMatch } = {}) {
  const service = await BackgroundFetchService.initialize(env.store);
  await service.setRecentProfile(
    new FetchProfile({ platformInfo: account, titleSlug, queryParams: {}, date: saved }),
  );
  await runBackgroundTask(env.container, 'task-1', {
    openService: () => BackgroundFetchService.initialize(env.store),
    notices: { show: (notice) => Promise.resolve(void shown.push(notice)) },
    // A fixed clock makes the record's age exact, whatever the real date of the match.
    now: () => now,
  });
  return service;
}

const later = (date: DateTime, ms: number) =>
  DateTime.fromMilliseconds(date.millisecondsSinceEpoch + ms);
const hour = 60 * 60 * 1000;

describe('the background match check', () => {
  it('posts a notice for a match played at the moment the profile was left, and forgets it', async () => {
    // The record's date defaults to `newestMatch` itself, so this covers the equal case: only a
    // match strictly older than the record is passed over.
    const service = await run(later(newestMatch, hour));
    expect(shown).toEqual([
      {
        id: noticeId(newestMatch),
        title: 'New Valorant match',
        body: 'Åsa Lind just played a match, tap here!',
        // Valorant's own matches tab is its second.
        payload: profileLink('valorant', account, 1),
      },
    ]);
    expect(service.recentProfile).toBeUndefined();
  });

  it('keeps the record and posts nothing when no newer match exists', async () => {
    // One millisecond past the newest match is enough to make that match old, and the record then
    // stays for the next run.
    const service = await run(later(newestMatch, 2 * hour), { saved: later(newestMatch, 1) });
    expect(shown).toEqual([]);
    expect(service.recentProfile).toBeDefined();
    expect(standIn.requests).toHaveLength(1);
  });

  // The last column tells whether the record survives. An outdated record or one without a tab is
  // dropped, while a title that has no matches address leaves it in place.
  it.each([
    ['a record older than 24 whole hours', 25 * hour, 'valorant', false],
    ['a record of a title without a matches tab', hour, noMatchesTabSlug, false],
    ['a title whose matches are not checked', hour, 'overwatch', true],
  ])('sends no request for %s', async (_, age, titleSlug, kept) => {
    const service = await run(later(newestMatch, age), { titleSlug });
    expect(standIn.requests).toEqual([]);
    expect(service.recentProfile !== undefined).toBe(kept);
  });

  it('examines a record saved 24 hours and 59 minutes ago', async () => {
    // Whole hours are counted, so 24 hours and 59 minutes is 24, which is not over the limit; the
    // 25 hours in the table above are.
    await run(later(newestMatch, 24 * hour + 59 * 60 * 1000));
    expect(standIn.requests).toHaveLength(1);
  });

  // The cases hold functions because `env` is assigned in `beforeEach`, after this table has been
  // built.
  it.each<[string, () => Promise<void>]>([
    [
      'on the settings page',
      () => env.container.get(boxModelProvider).saveSetting('app', 'backgroundMatchNotis', false),
    ],
    ['under its own key', () => env.backgroundFetch.storageBox.put('backgroundMatchNotis', false)],
  ])(
    'forgets the match but posts nothing with match notices switched off %s',
    async (_case, off) => {
      await off();
      const service = await run(later(newestMatch, hour));
      expect(shown).toEqual([]);
      expect(service.recentProfile).toBeUndefined();
    },
  );

  // Only the exact day counts: 14 and 30 give one reminder, 15 gives none although the user has
  // been away longer than 14.
  it.each([
    [14, 1],
    [15, 0],
    [30, 1],
  ])('reminds a user away for %i days %i times', async (days, count) => {
    const box = env.container.get(boxModelProvider);
    await box.setLastOpenedTitle('valorant');
    await box.updateLastOpenDate();
    const lastOpen = box.lastAppOpenDate ?? DateTime.now();
    // The extra hour puts the clock inside the wanted day: 14 days and 1 hour truncates to 14.
    await run(later(lastOpen, days * 24 * hour + hour), { titleSlug: 'overwatch' });
    const reminders = shown.filter((notice) => notice.title === 'Are you improving?');
    expect(reminders).toHaveLength(count);
    if (count) expect(reminders[0]?.body).toBe('Regular check-ins help you improve at Valorant');
  });

  // The task closes its own service when it ends; the boxes in the shared store must still be open
  // for the app afterwards.
  it('leaves the boxes the running app holds open', async () => {
    await run(later(newestMatch, hour));
    expect(env.store.isBoxOpen('storage')).toBe(true);
    expect(env.store.isBoxOpen('background_fetch')).toBe(true);
  });
});

describe('match check links', () => {
  // A bare `#` would start the URL's fragment and cut off the query, so it has to appear as `%23`.
  it('builds the profile link with the matches tab first and encoded parts', () => {
    expect(profileLink('valorant', account, 1)).toBe(
      'korv://valorant/profile/riot/%C3%85sa%20Lind%23EUW?initialTabIndex=1&region=eu',
    );
  });

  // Fortnite and R6 have base addresses of their own, the others share the main one, and Apex
  // reads its matches from the profile path.
  it.each([
    ['fortnite', '/fortnite/api/v2/fortnite/standard/matches/riot/'],
    ['r6siege', '/r6/api/v2/r6siege/standard/matches/riot/'],
    ['apex', '/api/v2/apex/standard/profile/riot/'],
    ['halo-infinite', '/api/v2/halo-infinite/standard/matches/riot/'],
  ])('reads the matches of %s at its own address', (titleSlug, path) => {
    const url = matchesUrl(titleSlug, account, {
      mainApi: '/api',
      fortniteApi: '/fortnite/api',
      r6Api: '/r6/api',
    });
    expect(url?.startsWith(path)).toBe(true);
  });

  // Two separately parsed dates show that the id depends on the moment and not on the object; the
  // upper bound keeps it within a signed 32-bit integer.
  it('gives the same notice id for the same moment', () => {
    const date = DateTime.parse('2024-05-13T10:00:00Z');
    expect(noticeId(date)).toBe(noticeId(DateTime.parse('2024-05-13T10:00:00Z')));
    expect(noticeId(date)).toBeLessThanOrEqual(0x3fffffff);
  });
});
