/*
 * Walks a browser through the Valorant dashboard, the player search, a profile with its match
 * report and three more pages, collecting 404 answers and console errors on the way. A second
 * group opens the search of two titles and counts the platform icons drawn there. Both tests
 * attach their listeners before the first navigation, go from screen to screen through a helper
 * that waits and takes a picture, and compare the collected list with an empty one at the end, so
 * a failure shows the faults of the whole walk together.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, expectRoute, openValorantProfile, snap } from './helpers';

/** Every missing address and console error of the test's pages. */
function faultsOf(page: Page): string[] {
  const faults: string[] = [];
  // Listeners hear just what happens after they are attached, so this has to run before the first
  // goto. The array is returned empty and goes on filling while the test runs.
  page.on('response', (response) => {
    if (response.status() === 404)
      faults.push(`404 ${response.request().method()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error')
      faults.push(`console: ${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  return faults;
}

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

/** Waits for the screen, lets its pictures load, so a missing one is counted, and keeps a look. */
async function shown(page: Page, screen: Promise<void>, name: string): Promise<void> {
  // The check already started when the caller built the argument; here its result is awaited, so a
  // screen that never appears fails before any picture is taken.
  await screen;
  await page.waitForLoadState('networkidle');
  await snap(page, `walk-${name}`);
}

test('a walk through the main screens meets no missing address and no console error', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const faults = faultsOf(page);

  await page.goto('/valorant/dashboard');
  await shown(page, expectRoute(page, 'DashboardRoute'), 'title-home');

  await page.getByRole('button', { name: 'Find player' }).first().click();
  const menu = page.getByTestId('search-menu');
  await menu.getByRole('textbox', { name: 'Enter a player name' }).fill('Ace');
  await shown(page, expect(menu.getByTestId('account-row').first()).toBeVisible(), 'search');

  await openValorantProfile(page);
  const overview = page.getByRole('tab', { name: 'Overview' });
  await shown(page, expect(overview).toBeVisible(), 'profile');
  await page.getByRole('tab', { name: 'Matches' }).click();
  await shown(page, expect(page.getByTestId('match-row').first()).toBeVisible(), 'matches');
  await page.getByTestId('match-row').first().click();
  const header = page.getByTestId('match-report').getByTestId('match-header');
  await shown(page, expect(header).toBeVisible(), 'match-report');

  for (const [path, route, name] of [
    ['/valorant/leaderboard', 'LeaderboardRoute', 'leaderboard'],
    ['/valorant/more/lfg', 'LFGRoute', 'lfg'],
    ['/valorant/more/settings', 'MainSettingsRoute', 'settings'],
  ] as const) {
    await page.goto(path);
    await shown(page, expectRoute(page, route), name);
  }

  expect(faults).toEqual([]);
});

test.describe('the platform pickers draw every platform’s icon', () => {
  for (const [titleSlug, platforms] of [
    ['apex', 4],
    ['r6siege', 3],
  ] as const) {
    test(`of ${titleSlug}`, async ({ page }) => {
      const faults = faultsOf(page);
      await page.goto(`/${titleSlug}/leaderboard`);
      await page.getByRole('button', { name: 'Find player' }).first().click();
      const icons = page.getByTestId('search-menu').getByTestId('platform-icon');
      // The count retries until it fits, 4 for apex and 3 for r6siege. It would pass with a broken
      // picture too, which is why the 404 list is compared afterwards.
      await shown(page, expect(icons).toHaveCount(platforms), `${titleSlug}-platforms`);
      expect(faults).toEqual([]);
    });
  }
});
