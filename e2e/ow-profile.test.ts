/*
 * Opens Overwatch profiles of several players and checks the overview, heroes and sessions tabs,
 * the filter chips among them. A test picks the player whose data shows its case: one with play,
 * one idle and one whose profile names no game mode. Filters are changed through choose, which
 * returns only when the dialog is gone. The tab's locators are resolved at each use, so they are
 * kept across a change of filter and read the redrawn content.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, showTab, snapScreen, tapWhenSettled } from './helpers';

const openOverwatch = (page: Page, name: string) =>
  openPlayerProfile(page, 'overwatch', 'battlenet', name);

/**
 * Here picker is the dialog's name, chip the label the chip carries now and option the label
 * wanted. The chip takes the chosen value as its label, so a later call must pass the current one,
 * such as "Competitive" after the first change.
 */
async function choose(page: Page, picker: string, chip: string, option: string): Promise<void> {
  // The chip strip moves while the shell's bar grows back after a scroll.
  await tapWhenSettled(shownTab(page).getByRole('button', { name: chip, exact: true }));
  const dialog = page.getByRole('dialog', { name: picker });
  await dialog.getByRole('button', { name: option, exact: true }).click();
  // Waits until the dialog has closed, so that the next tap does not land on it.
  await expect(dialog).toHaveCount(0);
}

test('the overview shows roles, top heroes and the overview, and follows the filter chips', async ({
  page,
}) => {
  await openOverwatch(page, 'Ember.Kite');
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('ow-overview');
  await expect(overview.getByText('Top Heroes')).toBeVisible();
  await expect(overview.getByText('Roles')).toBeVisible();
  await expect(overview.getByRole('button', { name: 'Quick Play', exact: true })).toBeVisible();
  await expect(overview.getByRole('button', { name: 'PC', exact: true })).toBeVisible();
  // Quick Play draws three rings; the count drops to one after the change to Competitive below.
  await expect(overview.getByTestId('role-ring')).toHaveCount(3);
  await expect(overview.getByTestId('native-ad-sectionSeparator')).toHaveCount(1);
  await snapScreen(page, 'ow-profile-overview');
  // Puts the mouse over the overview, as the wheel scrolls what lies under the pointer.
  await overview.getByText('Top Heroes').hover();
  await page.mouse.wheel(0, 900);
  await expect(overview.getByTestId('ow-overview-grid')).toBeVisible();
  await snapScreen(page, 'ow-profile-overview-grid');

  // Brings the chips at the top back into reach; the distance exceeds the 900 pixels scrolled
  // down.
  await page.mouse.wheel(0, -2000);
  await choose(page, 'Game Mode', 'Quick Play', 'Competitive');
  await expect(overview.getByRole('button', { name: 'Competitive', exact: true })).toBeVisible();
  // Ranked roles show their rank; the one without a rank keeps its ring.
  await expect(overview.getByTestId('role-ring')).toHaveCount(1);
  await expect(overview.getByTestId('native-ad-sectionSeparator')).toHaveCount(0);
  await choose(page, 'Platform', 'PC', 'Console');
  // Changing the platform must not reset the game mode, so both chips are checked after the second
  // choice.
  await expect(overview.getByRole('button', { name: 'Competitive', exact: true })).toBeVisible();
  await expect(overview.getByRole('button', { name: 'Console', exact: true })).toBeVisible();
  await expect(overview.getByTestId('top-item-row')).toHaveCount(5);
  await expect(overview.getByTestId('ow-overview-grid')).toHaveCount(0);
  await snapScreen(page, 'ow-profile-overview-competitive');
});

test('the idle player shows empty role rings', async ({ page }) => {
  await openOverwatch(page, 'Quiet Lantern');
  await showTab(page, 'Overview');
  const rings = shownTab(page).getByTestId('ow-overview').getByTestId('role-ring');
  // The count is awaited first because all() takes the rings present at that moment without
  // waiting; with none drawn yet the loop would check nothing.
  await expect(rings).toHaveCount(3);
  for (const ring of await rings.all()) await expect(ring).toHaveAttribute('aria-valuenow', '0');
});

test('a profile that names no game mode shows the failure in its sections', async ({ page }) => {
  await openOverwatch(page, 'Blank Slate');
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('ow-overview');
  // Several sections can fail at once, so the first retry button is enough; the pattern ignores
  // the case of its label.
  await expect(overview.getByRole('button', { name: /try again/i }).first()).toBeVisible();
  await snapScreen(page, 'ow-profile-no-defaults');
});

test('the heroes tab lists every hero in a table sorted by time played', async ({ page }) => {
  await openOverwatch(page, 'Ember.Kite');
  await showTab(page, 'Heroes');
  const heroes = shownTab(page).getByTestId('ow-heroes');
  const table = heroes.getByRole('table');
  await expect(table).toBeVisible();
  // The order is read from the state the header announces to assistive technology.
  await expect(
    table.getByRole('columnheader', { name: 'Time Played', exact: true }),
  ).toHaveAttribute('aria-sort', 'descending');
  await expect(table.getByText('Nimbra')).toBeVisible();
  await snapScreen(page, 'ow-profile-heroes');
});

test('the sessions tab lists sessions by day and reloads for another platform', async ({
  page,
}) => {
  await openOverwatch(page, 'Ember.Kite');
  await showTab(page, 'Sessions');
  const sessions = shownTab(page).getByTestId('ow-sessions');
  await expect(sessions.getByTestId('match-row').first()).toBeVisible();
  await expect(sessions.getByText('Record').first()).toBeVisible();
  await expect(sessions.getByText('Elims/10m').first()).toBeVisible();
  await snapScreen(page, 'ow-profile-sessions');
  // The chip is tapped from the loaded list, and the rows are awaited again once it reads Console.
  await choose(page, 'Platform', 'PC', 'Console');
  await expect(sessions.getByRole('button', { name: 'Console', exact: true })).toBeVisible();
  await expect(sessions.getByTestId('match-row').first()).toBeVisible();
  await snapScreen(page, 'ow-profile-sessions-console');
});
