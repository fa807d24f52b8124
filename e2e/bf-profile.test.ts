/*
 * Tests the Battlefield profile tab by tab: the overview's top lists, five sortable tables, the
 * mode cards, and the empty and failing states. The table tests share one loop, which switches
 * tab, waits for the table and hands its header and column to a common order check. Two further
 * demo players supply the missing and the failing data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, snapScreen } from './helpers';

const openBattlefield = (page: Page, name: string) =>
  openPlayerProfile(page, 'bf2042', 'origin', name);

/**
 * Returns only when the tab reports itself selected; otherwise a following read of the shown tab
 * could still hit the previous one.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * Checks both the announced order and the actual one: the header's aria-sort and the numbers in
 * the column. The column counts from 1, so 2 means the second cell of a row.
 */
async function expectDescending(page: Page, header: string, column: number): Promise<void> {
  const table = shownTab(page).getByRole('table');
  await expect(table.getByRole('columnheader', { name: header, exact: true })).toHaveAttribute(
    'aria-sort',
    'descending',
  );
  // Header cells have the role columnheader, so the header row adds nothing to this list.
  const cells = await table
    .getByRole('row')
    .locator(`[role="cell"]:nth-child(${String(column)})`)
    .allInnerTexts();
  // Commas go first because parseFloat stops at them: "1,204" would become 1 instead of 1204.
  // Trailing signs do no harm, as "54.2%" gives 54.2.
  const values = cells.map((text) => Number.parseFloat(text.replace(/,/g, '')));
  // One cell would count as sorted in any order, so at least two are required.
  expect(values.length).toBeGreaterThan(1);
  // Cells without a number parse to NaN, which cannot be ordered, and are left out on both sides.
  // The filter also returns a new array, so sorting does not touch the values.
  expect(values.filter((value) => !Number.isNaN(value))).toEqual(
    values.filter((value) => !Number.isNaN(value)).sort((a, b) => b - a),
  );
}

test('the seven tabs and the overview with its top weapons, vehicles and specialists', async ({
  page,
}) => {
  await openBattlefield(page, 'Rook.Ashby');
  await expect(page.getByRole('tab')).toHaveText([
    'Overview',
    'Maps',
    'Modes',
    'Specialists',
    'Weapons',
    'Gadgets',
    'Vehicles',
  ]);
  const overview = shownTab(page).getByTestId('bf-overview');
  await expect(overview.getByText('Lifetime')).toBeVisible();
  await expect(overview.getByTestId('bf-top-weapons').getByTestId('bf-top-row')).toHaveCount(3);
  await snapScreen(page, 'bf-profile-overview');
  // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
  // before scrolling.
  await overview.getByTestId('bf-top-vehicles').hover();
  await page.mouse.wheel(0, 900);
  await snapScreen(page, 'bf-profile-overview-tops');

  await overview.getByTestId('bf-top-specialists').getByTestId('bf-top-row').first().click();
  await expect(page.getByText('Kills/Min').first()).toBeVisible();
});

/**
 * Each entry holds the tab label, the test id, the header the table is sorted by at first, and
 * that header's column.
 */
const tables = [
  ['Maps', 'bf-maps', 'Wins', 2],
  ['Specialists', 'bf-specialists', 'Kills', 2],
  ['Weapons', 'bf-weapons', 'Kills', 2],
  ['Gadgets', 'bf-gadgets', 'Kills', 2],
  ['Vehicles', 'bf-vehicles', 'Kills', 2],
] as const;

test('each segment table opens sorted by its stat', async ({ page }) => {
  await openBattlefield(page, 'Rook.Ashby');
  // One opened profile serves all five tables, so the loop also covers moving from tab to tab.
  for (const [tab, testId, header, column] of tables) {
    await openTab(page, tab);
    await expect(shownTab(page).getByTestId(testId).getByRole('table')).toBeVisible();
    await expectDescending(page, header, column);
    await snapScreen(page, `bf-profile-${tab.toLowerCase()}`);
  }
});

test('the modes tab shows one card per mode', async ({ page }) => {
  await openBattlefield(page, 'Rook.Ashby');
  await openTab(page, 'Modes');
  const modes = shownTab(page).getByTestId('bf-modes');
  await expect(modes.getByTestId('bf-mode')).toHaveCount(3);
  await snapScreen(page, 'bf-profile-modes');
});

// The same kind of tab has to tell the two cases apart: a player without data gets a plain
// message, one whose data fails to load gets a button to retry.
test('the empty and failing players show the empty and error states', async ({ page }) => {
  await openBattlefield(page, 'Newcomer');
  await openTab(page, 'Specialists');
  await expect(shownTab(page).getByText('No specialists played yet')).toBeVisible();
  await snapScreen(page, 'bf-profile-empty-specialists');

  await openBattlefield(page, 'Glitchy');
  await openTab(page, 'Weapons');
  await expect(shownTab(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  await snapScreen(page, 'bf-profile-failing-weapons');
});
