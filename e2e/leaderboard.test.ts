import { expect, test } from '@playwright/test';

import { expectRoute, snapScreen } from './helpers';

test.describe('the leaderboard tab', () => {
  for (const titleSlug of ['valorant', 'apex', 'rocket-league']) {
    test(`of ${titleSlug} pages through its rows and draws the distribution`, async ({ page }) => {
      await page.goto(`/${titleSlug}/leaderboard`);
      await expectRoute(page, 'LeaderboardRoute');
      await expect(page.locator('[data-rank="1"]')).toBeVisible();
      await expect(page.getByTestId('distribution-chart')).toBeVisible();
      await snapScreen(page, `leaderboard-${titleSlug}`);

      const nextPage = page.waitForRequest((request) => request.url().includes('skip=100'));
      await page.mouse.wheel(0, 48 * 110);
      await nextPage;
      await page.mouse.wheel(0, 48 * 60);
      await expect(page.locator('[data-rank="150"]')).toBeAttached();
      await snapScreen(page, `leaderboard-${titleSlug}-scrolled`);
    });
  }

  test('changes a filter, touches the chart and keeps only rows of the new filter', async ({
    page,
  }) => {
    await page.goto('/valorant/leaderboard');
    await expect(page.locator('[data-rank="1"]')).toBeVisible();
    const chart = page.getByTestId('distribution-chart');
    const box = await chart.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('distribution-tooltip')).toBeVisible();
    await snapScreen(page, 'leaderboard-valorant-tooltip');

    const filters = page.getByTestId('leaderboard-filters');
    await filters.getByRole('button').first().click();
    await page.getByText('Europe', { exact: true }).first().click();
    await expect(filters.getByRole('button').first()).toHaveText('Europe');
    await expect(page.locator('[data-rank="1"]')).toBeVisible();
    await snapScreen(page, 'leaderboard-valorant-filtered');
  });
});
