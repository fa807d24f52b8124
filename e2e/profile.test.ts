/*
 * Exercises a profile page in the browser: loading, tabs, refreshing by touch, mouse and
 * countdown, scroll memory and error pages. Most tests open a Valorant profile through one local
 * helper, then steer time or the network themselves. Route handlers wait on promises the test
 * resolves, and a fake clock is installed before the page opens wherever a countdown has to be
 * moved. Listeners and routes are set up ahead of the action that triggers them, because a request
 * sent earlier would go unseen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openPlayerProfile,
  openValorantProfile,
  profilePlayer,
  snap,
  snapScreen,
} from './helpers';

const player = profilePlayer;

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

/** Opens a profile from the title's first page, as the app's lists push it. */
const openProfile = (page: Page, identifier: string) =>
  openValorantProfile(page, {
    ...player,
    platformUserIdentifier: identifier,
    platformUserHandle: identifier,
  });

/**
 * Plays a one-finger downward drag on the shown tab as synthetic touch events. It starts 20 px
 * below the top of the refresh area, at its horizontal middle, and moves in five equal steps: a
 * distance of 140 gives moves at 28, 56, 84, 112 and 140 px. The steps let the page follow the
 * drag as it would a finger. Hidden tabs stay in the document, so the locator has to exclude them.
 */
async function pull(page: Page, distance: number): Promise<void> {
  const panel = page.locator('[role="tabpanel"]:not([hidden]) [data-testid="refresh-indicator"]');
  const box = await panel.boundingBox();
  if (!box) throw new Error('No tab to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // A lifted finger is no longer in "touches" but is still reported in "changedTouches", as in a
  // real touchend.
  const touch = (type: string, at: number) =>
    panel.dispatchEvent(type, {
      touches: type === 'touchend' ? [] : [{ identifier: 1, clientX: x, clientY: at }],
      changedTouches: [{ identifier: 1, clientX: x, clientY: at }],
    });
  await touch('touchstart', y);
  for (let step = 1; step <= 5; step += 1) await touch('touchmove', y + (distance * step) / 5);
  await touch('touchend', y + distance);
}

/**
 * A swipe is given as its two ends alone, 150 px to the left at a constant height, with no
 * touchmove in between. The lift's position is read from "changedTouches".
 */
async function swipeLeft(page: Page): Promise<void> {
  const body = page.locator('[role="tabpanel"]:not([hidden])');
  const at = (x: number) => [{ identifier: 2, clientX: x, clientY: 600 }];
  await body.dispatchEvent('touchstart', { touches: at(300), changedTouches: at(300) });
  await body.dispatchEvent('touchend', { touches: [], changedTouches: at(150) });
}

test('a profile loads, shows its tabs, switches them and refreshes on a pull', async ({ page }) => {
  // The profile's answer is held until its loading page has been seen: the request goes out at
  // the tap, so a fixed delay may pass while the page's code still loads.
  let release: () => void = () => undefined;
  // Starts out resolved, so a request passes straight through until hold() is called.
  let held = Promise.resolve();
  // Each call puts a fresh pending promise in "held" and its resolver in "release". The route
  // handler reads "held" when a request arrives, so hold() has to run before the request it should
  // stop, and each hold() needs its own release().
  const hold = () => (held = new Promise<void>((resolve) => (release = resolve)));
  await page.route('**/v2/valorant/standard/profile/**', async (route) => {
    await held;
    await route.continue();
  });
  hold();
  await openProfile(page, player.platformUserIdentifier);
  await expect(page.getByTestId('profile-skeleton')).toBeVisible();
  await snap(page, 'profile-loading');
  release();

  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Overall', exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-page').getByRole('tab')).toHaveText([
    'Overview',
    'Matches',
    'Performance',
    'Agents',
    'Activity',
    'Maps',
    'Weapons',
  ]);
  await snap(page, 'profile-overview');
  // The browser serves no ads: the header keeps no strip for one below the tabs.
  await expect(page.getByTestId('banner-ad-slot')).toHaveCount(0);
  const header = await page.getByTestId('header-app-bar').boundingBox();
  const tabBar = await page.getByTestId('profile-page').getByRole('tablist').boundingBox();
  if (!header || !tabBar) throw new Error('The profile shows no header or no tabs');
  // Compares the bottom edges of header and tab bar. Less than 2 px leaves room for a border or
  // rounding, but not for an empty strip.
  expect(header.y + header.height - (tabBar.y + tabBar.height)).toBeLessThan(2);

  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect(page.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
  const shownPanel = page.locator('[role="tabpanel"]:not([hidden])');
  await expect(shownPanel.getByTestId('match-row').first()).toBeVisible();
  await snap(page, 'profile-matches-tab');

  // Back to the first tab, so that the swipe has a tab to its right to move to.
  await page.getByRole('tab', { name: 'Overview' }).click();
  await swipeLeft(page);
  await expect(page.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Overview' }).click();
  // The locator is evaluated anew at each use, so it follows the shown panel and still works after
  // the refresh.
  const countdown = page.locator('[role="tabpanel"]:not([hidden])').getByText(/^Update in /);
  await expect(countdown).toHaveText(/Update in 4:\d\d/);
  // Listening starts after the first load, so what is collected here belongs to the refresh.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/standard/profile/')) requests.push(request.url());
  });
  // Held again, so the refresh's progress stays on screen long enough to be seen.
  hold();
  await pull(page, 140);
  await expect(page.getByText('Updating...').first()).toBeAttached();
  release();
  // The first load counts down from under five minutes, a pull from three. A text of 3:00 or 2:5x
  // therefore proves a restart, since the old countdown would still read about 4:xx.
  await expect(countdown).toHaveText(/Update in (3:00|2:5\d)/);
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  await snap(page, 'profile-pulled');

  await page.getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByRole('menuitem', { name: 'Claim profile' })).toBeVisible();
  // The menu's opening animation has to end first, or the snapshot would catch it half-way.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  );
  await snap(page, 'profile-overflow-menu');
  await page.keyboard.press('Escape');

  await page.getByTestId('profile-page').evaluate((element) => element.scrollTo(0, 200));
  await snap(page, 'profile-scrolled');
});

test('the header picture is asked for with the data, while the page still waits for its filter', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/valorant/db/seasons', async (route) => {
    await held;
    await route.continue();
  });
  // Registered before the profile opens and awaited before the seasons are released. If the
  // picture were asked for only once the filter was ready, this wait would time out.
  const picture = page.waitForRequest(
    (request) => request.resourceType() === 'image' && request.url().includes('/images/heroes/'),
  );
  await openProfile(page, player.platformUserIdentifier);
  await picture;
  await expect(page.getByTestId('profile-skeleton')).toBeVisible();
  release();
  await expect(page.getByTestId('header-banner-row')).toBeVisible();
});

test('each tab opens where it was left, the first time at its top', async ({ page }) => {
  await openProfile(page, player.platformUserIdentifier);
  await expect(page.getByRole('heading', { name: 'Overall', exact: true })).toBeVisible();
  // The cards below the first screen arrive after it; the page is long once they are in.
  await expect(page.getByTestId('valorant-top-weapons')).toBeAttached();
  const scroller = page.getByTestId('profile-page');
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // The header's collapse moves the content, so a scroll settles where the page puts it.
  const scrollTo = (top: number) =>
    scroller.evaluate(
      (element, to) =>
        new Promise<number>((settled) => {
          // Resolves with the offset once it has stayed the same for three frames in a row after
          // the frame that first read it. Any change sets the count back to zero. Starting "last"
          // at -1 keeps the first frame from counting as still.
          element.scrollTo(0, to);
          let last = -1;
          let still = 0;
          const frame = () => {
            still = element.scrollTop === last ? still + 1 : 0;
            last = element.scrollTop;
            if (still >= 3) settled(last);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      top,
    );
  // The settled offset, not the requested 600, is what the tab must come back to. The lower bound
  // makes sure the page really scrolled, as a return to 0 would prove nothing.
  const overviewTop = await scrollTo(600);
  expect(overviewTop).toBeGreaterThan(400);

  await page.getByRole('tab', { name: 'Matches' }).click();
  const matches = page.locator('[role="tabpanel"]:not([hidden])');
  await expect(matches.getByTestId('match-row').first()).toBeVisible();
  expect(await scrollTop()).toBe(0);
  await snapScreen(page, 'profile-tab-opened-at-top');
  const matchesTop = await scrollTo(250);
  expect(matchesTop).toBeGreaterThan(100);

  await page.getByRole('tab', { name: 'Overview' }).click();
  // Polled, because the offset may be put back a little after the tab is selected.
  await expect.poll(scrollTop).toBe(overviewTop);
  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect.poll(scrollTop).toBe(matchesTop);
});

test.describe('with a mouse', () => {
  // Overrides the project's touch and mobile settings for this group, so the page offers its
  // refresh button for a pointer.
  test.use({ hasTouch: false, isMobile: false });

  test('the refresh control refreshes and restarts the countdown', async ({ page }) => {
    await openProfile(page, 'Ace#夜');
    const panel = page.locator('[role="tabpanel"]:not([hidden])');
    await expect(panel.getByText(/^Update in 4:\d\d/)).toBeVisible();
    // Created after the first load has shown its countdown, so the opening request cannot satisfy
    // it.
    const refreshed = page.waitForRequest((request) =>
      request.url().includes('/standard/profile/'),
    );
    await panel.getByRole('button', { name: 'Refresh' }).click();
    await refreshed;
    await expect(panel.getByText(/^Update in (3:00|2:5\d)/)).toBeVisible();
    await snap(page, 'profile-pointer-refresh');
  });
});

test('a failed automatic refresh keeps the profile and tells the failure in a flash', async ({
  page,
}) => {
  // Has to come before the page opens, so that the page's timers are created on the fake clock.
  await page.clock.install();
  let failing = false;
  let failed = 0;
  // A title that refreshes the profile on a countdown: Valorant's come over the realtime socket.
  // Only the profile itself fails; its tabs' own lists come through.
  await page.route(/\/v2\/bf2042\/standard\/profile\/[^/]+\/[^/?]+(\?|$)/, async (route) => {
    // The first load passes. Once the flag is set, each profile request is counted and answered
    // with a 503.
    if (!failing) return route.continue();
    failed += 1;
    return route.fulfill({ status: 503, body: '' });
  });
  await openPlayerProfile(page, 'bf2042', 'origin', 'Rook.Ashby');
  const overview = page.getByTestId('bf-overview');
  await expect(overview).toBeVisible();
  failing = true;
  // Up to the countdown's end in one jump, then a second at a time: a longer jump past the failed
  // refresh would also run out the flash's own timer.
  await page.clock.runFor('04:50');
  // Stops at the first failed request, or after 30 steps. With the jump before it, that covers up
  // to 5:20 of page time.
  for (let second = 0; second < 30 && failed === 0; second++) await page.clock.runFor(1_000);
  await expect.poll(() => failed).toBeGreaterThan(0);
  await expect(page.getByText(/perform maintenance/)).toBeVisible();
  await expect(overview).toBeVisible();
  // An error page in place of the kept profile would count as a loss of data already shown.
  await expect(page.getByTestId('profile-error')).toHaveCount(0);
  await snap(page, 'profile-refresh-failed');
});

/** The seconds a countdown's "Update in m:ss" shows. */
function secondsShown(text: string | null): number {
  // "Update in 4:07" gives 4 * 60 + 7 = 247. Null or a text without a time gives NaN, which equals
  // no number, so a later comparison fails rather than passes by accident.
  const [, minutes, seconds] = /(\d+):(\d\d)/.exec(text ?? '') ?? [];
  return Number(minutes) * 60 + Number(seconds);
}

/**
 * The reverse of secondsShown: 247 becomes "Update in 4:07". Without the padding it would read
 * 4:7.
 */
const countdownText = (seconds: number) =>
  `Update in ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * Shadows the document's own visibilityState and sends the event by hand, because redefining the
 * property fires none. It must stay configurable, or the second call, back to "visible", would
 * throw.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the countdown pauses while the page is hidden and runs on once it is shown', async ({
  page,
}) => {
  await page.clock.install();
  await openProfile(page, 'Ace#夜');
  const countdown = page.locator('[role="tabpanel"]:not([hidden])').getByText(/^Update in /);
  await expect(countdown).toHaveText(/Update in 4:\d\d/);
  // From here on the page's time moves only as the test moves it; its clock is behind the test's.
  await page.clock.pauseAt(Date.now() + 1_000);
  await setVisibility(page, 'hidden');
  // Read after the page is hidden and with the clock paused, so no tick can fall between the
  // reading and the comparison.
  const paused = secondsShown(await countdown.textContent());
  // Long enough for two ticks, so a countdown that ran on while hidden would show a lower time.
  await page.clock.runFor(2_500);
  await expect(countdown).toHaveText(countdownText(paused));
  // Shown again, it goes on from where it stopped: one tick after a second, not three.
  await setVisibility(page, 'visible');
  await page.clock.runFor(1_500);
  await expect(countdown).toHaveText(countdownText(paused - 1));
});

// Each row becomes a test of its own. The identifier picks the player to open and also names the
// snapshot, so it has to be unique among the rows.
for (const { name, identifier, text } of [
  { name: 'private', identifier: 'private', text: /private/i },
  { name: 'not found', identifier: 'notfound', text: /not found|could not find/i },
]) {
  test(`a ${name} player shows the error page`, async ({ page }) => {
    await openProfile(page, identifier);
    await expect(page.getByTestId('profile-error')).toBeVisible();
    await expect(page.getByTestId('profile-error')).toContainText(text);
    await snap(page, `profile-error-${identifier}`);
  });
}
