/*
 * Checks the Halo Infinite Overview and Activity tabs of a player's profile, and the error shown
 * when a player fails to load. Each test opens a profile, switches to a tab and looks only inside
 * that tab's container. The filter steps of the first test form a chain: each choose call finds
 * its chip by the label that the earlier choices left on it, so they cannot be reordered freely.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, showTab, snapScreen, tapWhenSettled } from './helpers';

const openHalo = (page: Page, name: string) =>
  openPlayerProfile(page, 'halo-infinite', 'xbl', name);

/**
 * The picker comes before the chip here, the reverse of choose in hi-matches.test.ts; all are
 * strings, so the compiler would not catch a swap. The chip must match exactly, since a loose
 * "Ranked" would also find "Ranked Arena".
 */
async function choose(page: Page, picker: string, chip: string, option: string): Promise<void> {
  await tapWhenSettled(shownTab(page).getByRole('button', { name: chip, exact: true }));
  const dialog = page.getByRole('dialog', { name: picker });
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('the overview shows the rating card with its rank history and follows the filter', async ({
  page,
}) => {
  await openHalo(page, 'Spartan.Vale');
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('hi-overview');
  const card = overview.getByTestId('hi-rating-card');
  await expect(card).toBeVisible();
  await expect(card.getByText('Onyx', { exact: true })).toBeVisible();
  await expect(card.getByText('Act II: Ember Tide')).toBeVisible();
  await expect(card.locator('svg').first()).toBeVisible();
  await expect(overview.getByText('Lifetime', { exact: true })).toBeVisible();
  await snapScreen(page, 'hi-overview-ranked');

  await choose(page, 'Playlist', 'Ranked Arena', 'Ranked Slayer');
  // In this playlist the player is still in placements, so the same card shows progress, 3 of 5.
  await expect(card.getByText('3/5')).toBeVisible();
  await expect(card.getByText('Placements')).toBeVisible();
  await snapScreen(page, 'hi-overview-placements');

  await choose(page, 'Playlist', 'Ranked Slayer', 'All Queues');
  await expect(overview.getByRole('button', { name: 'All Queues', exact: true })).toBeVisible();
  // The rating card goes with a single ranked playlist; for all queues together it must leave the
  // DOM, not merely be hidden.
  await expect(card).toHaveCount(0);

  await choose(page, 'Experience', 'Ranked', 'Quick Play');
  await expect(overview.getByRole('button', { name: 'Quick Play', exact: true })).toBeVisible();
  await expect(overview.getByRole('button', { name: 'All Queues', exact: true })).toBeVisible();
  // The lifetime section staying up shows that the overview has rendered, so the missing card is
  // not just an empty page.
  await expect(overview.getByText('Lifetime', { exact: true })).toBeVisible();
  await expect(card).toHaveCount(0);
  await snapScreen(page, 'hi-overview-quickplay');
});

test('the activity tab shows the experience chip, the heatmap and the teammates', async ({
  page,
}) => {
  await openHalo(page, 'Spartan.Vale');
  await showTab(page, 'Activity');
  const activity = shownTab(page).getByTestId('hi-activity');
  await expect(activity.getByRole('button', { name: 'Ranked', exact: true })).toBeVisible();
  await expect(activity.getByText('Teammates')).toBeVisible();
  // A count of zero would pass at once on a tab that has not rendered yet, so the visible checks
  // come first. The playlist chip has no place on this tab.
  await expect(activity.getByRole('button', { name: 'Ranked Arena', exact: true })).toHaveCount(0);
  await snapScreen(page, 'hi-overview-activity');
});

test('a failing player sees the error with a way to try again', async ({ page }) => {
  await openHalo(page, 'Glitchy');
  await showTab(page, 'Overview');
  // The error appears inside the overview's own container, so the profile and its tabs still open
  // for a failing player.
  const overview = shownTab(page).getByTestId('hi-overview');
  await expect(overview.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await snapScreen(page, 'hi-overview-error');
});
