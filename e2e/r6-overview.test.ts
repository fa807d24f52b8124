/*
 * Checks the Rainbow Six overview for three players: one with full data, one with hidden former
 * names and one whose requests fail. Each test opens the overview through a helper that returns a
 * locator for it. The season test then changes the season in place and asks the same locator what
 * is shown now, since a locator looks up its element afresh at each use.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openR6Profile, shownTab, showTab, snapScreen } from './helpers';

async function openOverview(page: Page, name: string) {
  await openR6Profile(page, name);
  await showTab(page, 'Overview');
  return shownTab(page).getByTestId('r6-overview');
}

/**
 * "chip" must be the season selected now, because the button carries that name. A series of calls
 * therefore chains: the option of one call is the chip of the next.
 */
async function chooseSeason(page: Page, chip: string, option: string): Promise<void> {
  await shownTab(page).getByRole('button', { name: chip, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Season' });
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('the lifetime overview shows the rating, the top roles, the bans and former names', async ({
  page,
}) => {
  const overview = await openOverview(page, 'Quill.Harrow');
  await expect(overview.getByTestId('r6-rating-card')).toBeVisible();
  await expect(overview.getByTestId('r6-top-roles')).toContainText('Entry Fragger');
  await expect(overview.getByTestId('r6-top-roles')).toContainText('Usage 100%');
  await expect(overview.getByTestId('r6-prior-bans')).toContainText('2 Prior Bans');
  await snapScreen(page, 'r6-overview-lifetime');

  const aliases = overview.getByTestId('r6-aliases');
  await expect(aliases).toContainText('3 Aliases');
  // The details open on a tap: the ban's date and the former names are checked after their
  // headings have been clicked.
  await overview.getByTestId('r6-prior-bans').getByText('2 Prior Bans').click();
  await expect(overview.getByTestId('r6-prior-bans')).toContainText('Ban Date');
  await aliases.getByText('3 Aliases').click();
  await expect(aliases).toContainText('Ashen.Kite');
  await aliases.scrollIntoViewIfNeeded();
  await snapScreen(page, 'r6-overview-aliases');
});

test('a chosen season shows its queues, one without play shows none, lifetime comes back', async ({
  page,
}) => {
  const overview = await openOverview(page, 'Quill.Harrow');
  await chooseSeason(page, 'Lifetime', 'Y8S2: Iron Tide');
  await expect(overview.getByTestId('r6-season-overall')).toBeVisible();
  await expect(overview.getByTestId('r6-queue-card')).toHaveCount(3);
  // The rating card belongs to the lifetime view, so its absence shows that the season view has
  // replaced it, and its return below that lifetime is back.
  await expect(overview.getByTestId('r6-rating-card')).toHaveCount(0);
  await snapScreen(page, 'r6-overview-season');

  await chooseSeason(page, 'Y8S2: Iron Tide', 'Y8S3: Hollow Lantern');
  await expect(overview.getByText('No season data')).toBeVisible();
  await chooseSeason(page, 'Y8S3: Hollow Lantern', 'Lifetime');
  await expect(overview.getByTestId('r6-rating-card')).toBeVisible();
});

test('a player with hidden former names shows only the ban, the failing one its own errors', async ({
  page,
}) => {
  const hidden = await openOverview(page, 'Still.Water');
  await expect(hidden.getByTestId('r6-prior-bans')).toContainText('1 Prior Ban');
  await expect(hidden.getByTestId('r6-queue-card').first()).toBeVisible();
  // Checked after the ban and a queue card are there. On a page still loading, a count of 0 would
  // pass without proving anything.
  await expect(hidden.getByTestId('r6-aliases')).toHaveCount(0);
  await snapScreen(page, 'r6-overview-hidden');

  // Opening the second player replaces the page, so "hidden" must not be used from here on: it
  // would now find this player's overview.
  const failing = await openOverview(page, 'Glitchy');
  await expect(failing.getByRole('button', { name: /try again/i }).first()).toBeVisible();
  await snapScreen(page, 'r6-overview-failing');
});
