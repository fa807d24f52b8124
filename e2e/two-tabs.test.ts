import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { snap } from './helpers';

async function openTitleMenu(page: Page): Promise<void> {
  await page.goto('/valorant/leaderboard');
  await page.getByRole('button', { name: 'Valorant' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
}

const tiles = (page: Page) => page.locator('[data-testid^="title-tile-"]');

test('two tabs keep each other’s pins', async ({ page, context }) => {
  await openTitleMenu(page);
  const other = await context.newPage();
  await openTitleMenu(other);

  await page.getByTestId('title-tile-warzone').getByRole('button', { name: 'Pin' }).click();
  // The other tab took in the pin without a reload, so its own pin goes on top of it.
  await expect(
    other.getByTestId('title-tile-warzone').getByRole('button', { name: 'Unpin' }),
  ).toBeVisible();
  await other.getByTestId('title-tile-lol').getByRole('button', { name: 'Pin' }).click();
  // The open menu keeps its order while it is open; the pin itself shows at once.
  await expect(
    page.getByTestId('title-tile-lol').getByRole('button', { name: 'Unpin' }),
  ).toBeVisible();
  await snap(other, 'two-tabs-pins');

  await page.reload();
  await page.getByRole('button', { name: 'Valorant' }).click();
  await expect(tiles(page).first()).toHaveAttribute('data-testid', 'title-tile-lol');
  await expect(tiles(page).nth(1)).toHaveAttribute('data-testid', 'title-tile-warzone');
  await snap(page, 'two-tabs-pins-reloaded');
});
