/*
 * Covers the TFT Insights tab with its placeholder sub-tabs, and the top compositions table with
 * its sorting and scrolling. The table tests read figures from the drawn rows in screen order,
 * then compare them with a sorted copy of themselves. The Insights tab is reached through the
 * bottom bar, while the compositions page is opened through a hook on `window`, which needs the
 * test hooks enabled before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, snapScreen } from './helpers';

const topComps = (page: Page) => page.locator('[data-route="TFTTopCompsRoute"]');
/**
 * The header counts as row 1 in `aria-rowindex`, so it is excluded here and the compositions start
 * at 2.
 */
const bodyRows = (page: Page) =>
  topComps(page).locator('[role="row"][aria-rowindex]:not([aria-rowindex="1"])');
/** A column's figures, top to bottom, as the rows show them. */
const rates = (page: Page, column: number) =>
  bodyRows(page).evaluateAll(
    (rows, at) =>
      rows
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((row) => parseFloat(row.querySelectorAll('[role="cell"]')[at]?.textContent ?? '')),
    column,
  );

/**
 * Leaves the page on the compositions route. The wait matters because the app installs the hook
 * some time after navigation, and calling it earlier would throw. `evaluate` also awaits the
 * promise the hook returns.
 */
async function openTopComps(page: Page): Promise<void> {
  await enableTestHooks(page);
  await page.goto('/tft/leaderboard');
  await page.waitForFunction(() => '__korvOpenTitlePage' in window);
  await page.evaluate(() =>
    (
      window as unknown as {
        __korvOpenTitlePage: (slug: string, routeName: string) => Promise<void>;
      }
    ).__korvOpenTitlePage('tft', 'TFTTopCompsRoute'),
  );
}

test('the Insights tab of the bottom bar shows its four tabs, each under construction', async ({
  page,
}) => {
  await page.goto('/tft/leaderboard');
  await page.getByRole('navigation').getByRole('tab', { name: 'Insights' }).click();
  const insights = page.locator('[data-route="TFTInsightsRoute"]');
  await expect(insights).toBeVisible();
  await expect(insights.getByRole('tab')).toHaveText(['Units', 'Items', 'Traits', 'Augments']);
  // Role locators skip hidden elements, so this matches the panel of the selected tab.
  await expect(insights.getByRole('tabpanel')).toContainText('Under Construction');
  await snapScreen(page, 'tft-insights-units');
  await insights.getByRole('tab', { name: 'Augments' }).click();
  await expect(insights.getByRole('tab', { name: 'Augments' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(insights.getByRole('tabpanel')).toContainText('Under Construction');
});

test('the top compositions sort by a rate, and every one of them can be scrolled to', async ({
  page,
}) => {
  await openTopComps(page);
  await expect(topComps(page)).toBeVisible();
  await expect(topComps(page).getByText('Top Comps for latest patch')).toBeVisible();
  await expect(bodyRows(page).first()).toBeVisible();
  await expect(topComps(page).getByTestId('tft-synergy-chip').first()).toBeVisible();
  await snapScreen(page, 'tft-insights-top-comps');

  // Columns are zero-based cell positions, and a cell such as "54.3%" is read as 54.3. Before any
  // click the table is expected in descending order of column 1.
  const byTop4 = await rates(page, 1);
  // The copy is needed because `sort` works in place; without it the array would be compared with
  // itself and the check would always pass.
  expect(byTop4).toEqual([...byTop4].sort((a, b) => b - a));
  // The first click on a new column sorts it ascending, and the second click below turns it to
  // descending.
  await topComps(page).getByRole('columnheader', { name: 'Win Rate' }).click();
  const ascending = await rates(page, 2);
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  await topComps(page).getByRole('columnheader', { name: 'Win Rate' }).click();
  const descending = await rates(page, 2);
  expect(descending).toEqual([...descending].sort((a, b) => b - a));
  await snapScreen(page, 'tft-insights-top-comps-by-win-rate');
  // The units column has no sort of its own, so clicking its header must leave the win rate order
  // as it was.
  await topComps(page).getByRole('columnheader', { name: 'Units' }).click();
  expect(await rates(page, 2)).toEqual(descending);

  // The rows below the first screen are reached by scrolling the page.
  await page.mouse.wheel(0, 4000);
  // Row index 17 is the sixteenth composition, as the header takes index 1.
  const last = topComps(page).locator('[role="row"][aria-rowindex="17"]');
  await expect(last).toBeInViewport();
  await snapScreen(page, 'tft-insights-top-comps-end');
});
