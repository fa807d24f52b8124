/*
 * Exercises the tabs of a Bloodhunt profile, from the overview's filters through the sortable
 * tables to modes and activity. Two helpers carry most of the work: one changes a filter through
 * its picker, the other compares a column's announced direction with its numbers. Both act on the
 * shown tab, so a test has to switch tabs before calling them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, showTab, snapScreen, tapWhenSettled } from './helpers';

const openBloodhunt = (page: Page, name: string) =>
  openPlayerProfile(page, 'bloodhunt', 'sharkmob', name);

/**
 * The chip is found by the value it shows now, not by the filter's name, so the caller must know
 * the current choice. Returning only once the dialog is gone keeps it from covering the next chip.
 */
async function choose(page: Page, picker: string, chip: string, option: string): Promise<void> {
  // The chip strip moves while the shell's bar grows back after a scroll.
  await tapWhenSettled(shownTab(page).getByRole('button', { name: chip, exact: true }));
  const dialog = page.getByRole('dialog', { name: picker });
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('the overview shows the rating card and top archetypes, and follows a filter change', async ({
  page,
}) => {
  await openBloodhunt(page, 'Nightjar');
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('bh-overview');
  await expect(overview.getByTestId('bh-rating-card')).toBeVisible();
  await expect(overview.getByText('Top Archetypes')).toBeVisible();
  await expect(overview.getByRole('button', { name: 'Season 3', exact: true })).toBeVisible();
  await snapScreen(page, 'bh-profile-overview');
  // Moves the pointer over the overview, since the wheel scrolls what lies beneath it.
  await overview.getByText('Top Archetypes').hover();
  await page.mouse.wheel(0, 900);
  await snapScreen(page, 'bh-profile-overview-archetypes');

  // Each call relies on the chip still showing its starting value, so changing the playlist must
  // leave "Season 3" and "All Modes" in place for the calls that follow.
  await choose(page, 'Playlist', 'Solo', 'Duos');
  await choose(page, 'Season', 'Season 3', 'Lifetime');
  await choose(page, 'Mode', 'All Modes', 'Nightfall');
  await expect(overview.getByRole('button', { name: 'Lifetime', exact: true })).toBeVisible();
  await expect(overview.getByRole('button', { name: 'Nightfall', exact: true })).toBeVisible();
  // The rating card has to survive all three changes, not just the first.
  await expect(overview.getByTestId('bh-rating-card')).toBeVisible();
  await snapScreen(page, 'bh-profile-overview-filtered');
});

test('the unranked player has no rating card', async ({ page }) => {
  await openBloodhunt(page, 'Pale Moth');
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('bh-overview');
  // Seeing this section first shows that the overview has loaded; only then does the missing card
  // mean that the player is unranked.
  await expect(overview.getByText('Top Archetypes')).toBeVisible();
  await expect(overview.getByTestId('bh-rating-card')).toHaveCount(0);
});

/**
 * Needs a single table in the shown tab, and a column counted from 1 that matches the header,
 * because nothing here ties the two together.
 */
async function expectSorted(
  page: Page,
  header: string,
  column: number,
  direction: 'ascending' | 'descending',
): Promise<void> {
  const table = shownTab(page).getByRole('table');
  await expect(table.getByRole('columnheader', { name: header, exact: true })).toHaveAttribute(
    'aria-sort',
    direction,
  );
  const cells = await table
    .getByRole('row')
    .locator(`[role="cell"]:nth-child(${String(column)})`)
    .allInnerTexts();
  // Thousands separators are removed before parsing: "2,310" would otherwise be read as 2.
  const values = cells.map((text) => Number.parseFloat(text.replace(/,/g, '')));
  // Guards against a table with one row, which is sorted whichever way it is read.
  expect(values.length).toBeGreaterThan(1);
  // The comparison flips with the direction: for 5 and 9, b - a puts 9 first and a - b puts 5
  // first. A copy is sorted so that the order on the page stays available for comparing.
  expect(values).toEqual([...values].sort((a, b) => (direction === 'descending' ? b - a : a - b)));
}

test('the archetypes and weapons tables sort by their columns', async ({ page }) => {
  await openBloodhunt(page, 'Nightjar');
  await showTab(page, 'Archetypes');
  await expect(shownTab(page).getByTestId('bh-archetypes').getByRole('table')).toBeVisible();
  // Checked before any click, so this is the order the table opens with.
  await expectSorted(page, 'Level', 2, 'descending');
  await shownTab(page).getByRole('columnheader', { name: 'Kills', exact: true }).click();
  // The first click on a new column sorts upwards, unlike the descending order at opening. Kills
  // is the sixth cell of a row.
  await expectSorted(page, 'Kills', 6, 'ascending');
  await snapScreen(page, 'bh-profile-archetypes');

  await showTab(page, 'Weapons');
  await expect(shownTab(page).getByTestId('bh-weapons').getByRole('table')).toBeVisible();
  await expectSorted(page, 'Downs', 2, 'descending');
  await shownTab(page).getByRole('columnheader', { name: 'Shots', exact: true }).click();
  // The same rule holds in the second table, where the clicked header belongs to the fifth cell.
  await expectSorted(page, 'Shots', 5, 'ascending');
  await snapScreen(page, 'bh-profile-weapons');
});

test('the modes and activity tabs', async ({ page }) => {
  await openBloodhunt(page, 'Nightjar');
  await showTab(page, 'Modes');
  const modes = shownTab(page).getByTestId('bh-modes');
  await expect(modes.getByRole('heading', { name: 'Solo Hunt' })).toBeVisible();
  // Checked after a mode's heading is visible, so the combined entry is known to be left out and
  // not just late.
  await expect(modes.getByText('Solo All Modes')).toHaveCount(0);
  await snapScreen(page, 'bh-profile-modes');

  await showTab(page, 'Activity');
  await expect(shownTab(page).getByTestId('bh-activity')).toBeVisible();
  await snapScreen(page, 'bh-profile-activity');
});
