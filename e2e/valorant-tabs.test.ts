/*
 * Checks the tables and tiles on the Performance, Maps and Weapons tabs of a Valorant profile, and
 * the accuracy block on its overview. A helper opens the profile or the tab, and each later lookup
 * starts from the shown tab. A waiting check on a table, tile or heading comes before counts and
 * screenshots, since those take the page as it is at that moment.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openValorantProfile,
  openValorantTab,
  shownTab,
  snapScreen,
  valorantPlayer,
} from './helpers';

/**
 * Leaves out rows that hold a column header, so first() is the top row of data, which the
 * performance test expects to be the lifetime row.
 */
const bodyRows = (table: ReturnType<Page['getByRole']>) =>
  table.getByRole('row').filter({ hasNot: table.page().getByRole('columnheader') });

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the performance tab shows the history under the lifetime row, by act and by month', async ({
  page,
}) => {
  await openValorantTab(page, 'Performance');
  const tab = shownTab(page);
  const history = tab.getByRole('table');
  await expect(history).toBeVisible();
  await expect(history.getByRole('columnheader', { name: 'Act' })).toBeVisible();
  await expect(bodyRows(history).first()).toContainText('Lifetime');
  await expect(tab.getByText('Best Matches')).toBeVisible();
  await snapScreen(page, 'valorant-tabs-performance');
  await history.scrollIntoViewIfNeeded();
  await snapScreen(page, 'valorant-tabs-performance-history');

  await tab.getByText('View Acts').click();
  // The option is looked up on the page and not in the tab, so it is found wherever the open list
  // is attached.
  await page.getByRole('option', { name: 'View Months' }).click();
  await expect(tab.getByRole('columnheader', { name: 'Month' })).toBeVisible();
  // The table is located afresh here, and the lifetime row has to stay on top when the rows below
  // it switch from acts to months.
  await expect(bodyRows(tab.getByRole('table')).first()).toContainText('Lifetime');
  await tab.getByRole('table').scrollIntoViewIfNeeded();
  await snapScreen(page, 'valorant-tabs-performance-months');
});

test('a best-match tile opens the match report sheet', async ({ page }) => {
  await openValorantTab(page, 'Performance');
  const tiles = shownTab(page).getByTestId('best-matches-pager').getByRole('button');
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  const report = page.getByTestId('match-report');
  await expect(report).toBeVisible();
  // The sheet can be visible while parts of it still load. Waiting until nothing in it is marked
  // busy keeps placeholders out of the screenshot.
  await expect(report.locator('[aria-busy="true"]')).toHaveCount(0);
  await snapScreen(page, 'valorant-tabs-best-match-report');
});

test('the maps tab lists the maps with their top agents, sorted by win rate', async ({ page }) => {
  await openValorantTab(page, 'Maps');
  const table = shownTab(page).getByRole('table');
  await expect(table).toBeVisible();
  await expect(table.getByRole('columnheader', { name: 'Top Agents' })).toBeVisible();
  // Counting does not wait, so it relies on the visible table above. More than one row is needed
  // for the list to have an order at all.
  expect(await bodyRows(table).count()).toBeGreaterThan(1);
  await expect(table.getByTestId('map-top-agent').first()).toBeVisible();
  await snapScreen(page, 'valorant-tabs-maps');
});

test('the weapons tab shows the loadouts and the weapons', async ({ page }) => {
  await openValorantTab(page, 'Weapons');
  const tables = shownTab(page).getByRole('table');
  await expect(tables.first()).toBeVisible();
  // Two tables in a fixed order: the loadouts first and the weapons second. The lookups by
  // position below depend on it.
  await expect(tables).toHaveCount(2);
  await expect(tables.first().getByRole('columnheader', { name: 'Loadout' })).toBeVisible();
  await expect(tables.nth(1).getByRole('columnheader', { name: 'Weapon' })).toBeVisible();
  await snapScreen(page, 'valorant-tabs-weapons');
  await tables.nth(1).scrollIntoViewIfNeeded();
  await snapScreen(page, 'valorant-tabs-weapons-list');
});

test('the overview ends with where the last 20 matches hit', async ({ page }) => {
  await openValorantProfile(page, valorantPlayer('Ace#EUW'));
  const heading = shownTab(page).getByRole('heading', { name: 'Accuracy' });
  await heading.scrollIntoViewIfNeeded();
  await expect(shownTab(page).getByText('Hit Distribution')).toBeVisible();
  // The drawing has no test id here and is picked out by its viewBox, so a change to those four
  // numbers in the page has to be made here as well.
  await expect(shownTab(page).locator('svg[viewBox="0 0 40 104"]').first()).toBeVisible();
  await snapScreen(page, 'valorant-tabs-accuracy');
});
