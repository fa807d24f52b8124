/*
 * Follows a live cup from the moment a player is linked: the flash appears, its View button opens
 * the standings at the player's place, and two back presses lead to the events hub. Status
 * requests are collected from before the sign-in, so the test can also check which name the app
 * asked about.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, fnEventDetails, signInAndLink, snapScreen } from './helpers';

const flash = (page: Page) => page.getByTestId('fn-live-event-flash');
/**
 * The anchors make the first cell match as a whole, so rank 20 does not also find the row of rank
 * 200.
 */
const rowOfRank = (page: Page, rank: number) =>
  fnEventDetails(page)
    .locator('[role="tabpanel"]:not([hidden])')
    .getByRole('row')
    .filter({
      has: page.locator('[role="cell"]:first-child', { hasText: new RegExp(`^${rank}$`) }),
    });

test('the linked player in a live cup gets the flash, whose View opens the standings at the place', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const statusAsks: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/fortnite/api/v3/players/status') statusAsks.push(url.search);
  });
  await signInAndLink(page, 'fortnite', 'epic');
  // The newly linked player is in a cup: the flash comes without opening the title again.
  const banner = flash(page);
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Live');
  await expect(banner).toContainText('Nightfall Duo Cup');
  await expect(banner).toContainText(/Points \d+ #200/);
  await expect(banner.locator('img')).toBeVisible();
  // `encodeURIComponent` writes a space as "%20" where the app's query has "+". A string pattern
  // replaces only the first match, which is enough for a name with one space. Had no request been
  // seen, `at(-1)` would be undefined and the check would fail.
  expect(statusAsks.at(-1)).toBe(`?name=${encodeURIComponent('Ночной Лис').replace('%20', '+')}`);
  await snapScreen(page, 'fn-live-event-flash');

  await banner.getByRole('button', { name: 'View' }).click();
  await expect(fnEventDetails(page)).toBeVisible();
  await expect(page).toHaveURL(/\/fortnite\/events\/details\?page=1&place=200$/);
  await expect(fnEventDetails(page)).toContainText('Nightfall Duo Cup');
  await expect(rowOfRank(page, 200)).toBeInViewport();
  await snapScreen(page, 'fn-live-event-standings');

  // The first back press closes the flash; the next one leaves for the hub beneath.
  await page.goBack();
  await expect(flash(page)).toHaveCount(0);
  await expect(fnEventDetails(page)).toBeVisible();
  await page.goBack();
  await expectRoute(page, 'FNEventsRoute');
});
