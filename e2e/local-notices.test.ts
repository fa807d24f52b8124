/*
 * Tests the notices the app raises through the browser's Notification class, and the settings
 * switch that asks for permission to show them. stubNotifications puts a recording class in place
 * before the page's own scripts run. The tests then read the recorded notices and the number of
 * permission requests from window, and call a notice's onclick to stand for a tap. The background
 * check is started by a function on window, so no test waits for a schedule.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  expectRoute,
  openInApp,
  signInAndLink,
  snap,
  snapScreen,
} from './helpers';

interface StubbedNotice {
  readonly title: string;
  readonly options: { readonly body?: string };
  onclick: (() => void) | null;
}

/**
 * The stub below sets the first two members. The two functions do not come from it; the test that
 * calls them runs enableTestHooks first.
 */
interface NoticeWindow {
  __notices: StubbedNotice[];
  __permissionAsks: number;
  __korvRunBackgroundTask: (taskId: string) => Promise<void>;
  __korvOpenProfile: (slug: string, fields: object, initialTabIndex?: number) => Promise<void>;
}

/** The browser's notifications, recorded; `permission` is what the user already chose. */
async function stubNotifications(
  page: Page,
  permission: NotificationPermission,
  answer = permission,
) {
  // An init script runs again on every full page load, which empties the recorded list and resets
  // the count. It is also serialised into the browser, so permission and answer must be passed as
  // arguments rather than read from the enclosing scope.
  await page.addInitScript(
    ({ permission, answer }) => {
      const target = window as unknown as NoticeWindow;
      target.__notices = [];
      target.__permissionAsks = 0;
      class RecordedNotification {
        static permission = permission;
        static async requestPermission() {
          target.__permissionAsks += 1;
          // The class keeps the answer, so code that reads Notification.permission after the
          // request sees the new state.
          RecordedNotification.permission = answer;
          return answer;
        }
        onclick: (() => void) | null = null;
        constructor(
          readonly title: string,
          readonly options: object,
        ) {
          target.__notices.push(this as unknown as StubbedNotice);
        }
        close() {}
      }
      Object.defineProperty(window, 'Notification', { value: RecordedNotification });
    },
    { permission, answer },
  );
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    // configurable lets a later call define the property again; without it, switching from hidden
    // back to visible would throw. Redefining the property fires no event, so the next line sends
    // one by hand.
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const ownAccount = {
  platformSlug: 'riot',
  platformUserIdentifier: 'Ночной Лис',
  platformUserHandle: 'Ночной Лис',
};

test('a tapped new-match notice opens the player’s profile on the title’s matches tab', async ({
  page,
}) => {
  await stubNotifications(page, 'granted');
  await enableTestHooks(page);
  await signInAndLink(page, 'valorant', 'Riot');

  // The user leaves their own profile an hour before their newest match ends.
  const matches = await page.request.get(
    `/api/v2/valorant/standard/matches/riot/${encodeURIComponent(ownAccount.platformUserIdentifier)}`,
  );
  const newest = Date.parse((await matches.json()).data.matches[0].metadata.timestamp as string);
  await page.evaluate(
    (fields) => (window as unknown as NoticeWindow).__korvOpenProfile('valorant', fields),
    ownAccount,
  );
  await expectRoute(page, 'ProfileRoute');
  // With a newest match at 18:00, the page's clock stands at 17:00 when it is hidden, so that
  // match counts as later than the moment the user left. The time has to be set before the page is
  // hidden.
  await page.clock.setFixedTime(newest - 60 * 60 * 1000);
  await setVisibility(page, 'hidden');
  await page.evaluate(() => (window as unknown as NoticeWindow).__korvRunBackgroundTask('e2e'));
  await setVisibility(page, 'visible');

  const notices = await page.evaluate(() =>
    (window as unknown as NoticeWindow).__notices.map(({ title, options }) => ({
      title,
      body: options.body,
    })),
  );
  // Comparing the whole list also proves that exactly one notice was raised.
  expect(notices).toEqual([
    { title: 'New Valorant match', body: 'Ночной Лис just played a match, tap here!' },
  ]);

  await openInApp(page, '/valorant/leaderboard');
  await expectRoute(page, 'LeaderboardRoute');
  // The notice exists only in this window's memory, so the move to the leaderboard must not reload
  // the page. If the list were empty, the optional calls would do nothing and the route check
  // would fail.
  await page.evaluate(() => (window as unknown as NoticeWindow).__notices[0]?.onclick?.());
  await expectRoute(page, 'ProfileRoute');
  await expect(page.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Ночной Лис').first()).toBeVisible();
  await snapScreen(page, 'local-notice-opened-matches');
});

test.describe('the background match switch asks to show notices', () => {
  for (const { answer, on } of [
    { answer: 'granted' as const, on: true },
    { answer: 'denied' as const, on: false },
  ]) {
    test(`and stays ${on ? 'on' : 'off'} when the browser answers ${answer}`, async ({ page }) => {
      await stubNotifications(page, 'default', answer);
      await page.goto('/valorant/more/settings/details/app');
      await expectRoute(page, 'NotificationsSettingsSubRoute');
      const background = page.getByRole('switch', { name: 'Background Match' });
      await expect(background).toBeChecked();
      // The switch starts on although permission is still undecided. It is turned off first
      // because turning it on is the step that asks.
      await background.uncheck();
      await expect(background).not.toBeChecked();
      // click is used because check() fails when the switch does not end up on, which is the
      // expected outcome for a denied request.
      await background.click();
      await expect(background).toBeChecked({ checked: on });
      expect(await page.evaluate(() => (window as unknown as NoticeWindow).__permissionAsks)).toBe(
        1,
      );
      if (!on)
        await expect(
          page.getByText('Notifications are blocked for this app.', { exact: false }),
        ).toBeVisible();
      await snap(page, `settings-background-match-${answer}`);
    });
  }
});
