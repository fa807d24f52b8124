import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, expectRoute, openValorantProfile, snap } from './helpers';

/** Every missing address and console error of the test's pages. */
function faultsOf(page: Page): string[] {
  const faults: string[] = [];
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

/** Lets the pictures of the screen load, so a missing one is counted. */
const settle = (page: Page) => page.waitForLoadState('networkidle');

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('a walk through the main screens meets no missing address and no console error', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const faults = faultsOf(page);

  await page.goto('/valorant/dashboard');
  await expectRoute(page, 'DashboardRoute');
  await settle(page);
  await snap(page, 'walk-title-home');

  await page.getByRole('button', { name: 'Find player' }).first().click();
  const menu = page.getByTestId('search-menu');
  await menu.getByRole('textbox', { name: 'Enter a player name' }).fill('Ace');
  await expect(menu.getByTestId('account-row').first()).toBeVisible();
  await settle(page);
  await snap(page, 'walk-search');

  await openValorantProfile(page);
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible({ timeout: 10_000 });
  await settle(page);
  await snap(page, 'walk-profile');

  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect(page.getByTestId('match-row').first()).toBeVisible();
  await settle(page);
  await snap(page, 'walk-matches');
  await page.getByTestId('match-row').first().click();
  await expect(page.getByTestId('match-report').getByTestId('match-header')).toBeVisible();
  await settle(page);
  await snap(page, 'walk-match-report');

  await page.goto('/valorant/leaderboard');
  await expectRoute(page, 'LeaderboardRoute');
  await settle(page);
  await snap(page, 'walk-leaderboard');

  await page.goto('/valorant/more/lfg');
  await expectRoute(page, 'LFGRoute');
  await settle(page);
  await snap(page, 'walk-lfg');

  await page.goto('/valorant/more/settings');
  await expectRoute(page, 'MainSettingsRoute');
  await settle(page);
  await snap(page, 'walk-settings');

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
      await expect(icons).toHaveCount(platforms);
      await settle(page);
      await snap(page, `walk-${titleSlug}-platforms`);
      expect(faults).toEqual([]);
    });
  }
});
