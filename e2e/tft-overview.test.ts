/*
 * Checks what a TFT profile's Overview tab shows for three kinds of player: one with full data,
 * one whose lists fail and one with nothing to show. The player's identifier selects the case, and
 * the rest of each test looks only inside the shown tab. The last two rely on counting elements,
 * since the point is that parts of the page are absent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, openTftProfile, shownTab, shownTabLoaded, snapScreen } from './helpers';

/**
 * Clicks no tab: the profile has to open with Overview already selected, and this helper fails if
 * it does not.
 */
async function openOverview(page: Page, identifier: string): Promise<void> {
  await openTftProfile(page, identifier);
  await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('the overview shows the rank over its history, the score, traits and champions', async ({
  page,
}) => {
  await openOverview(page, 'Prism#EUW');
  const tab = shownTab(page);
  const card = tab.getByTestId('tft-rating-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Current Rating');
  // Rank and points sit in neighbouring elements, so their text joins without a space, as in "Gold
  // II75 LP". The division is optional, so "Master120 LP" matches as well.
  await expect(card).toContainText(/[A-Z][a-z]+( I| II| III| IV)?\d+ LP/);
  await expect(card).toContainText(/#\d+ (Top|Bottom) \d/);
  await expect(card.locator('svg').first()).toBeVisible();
  await expect(tab.getByText('Velmora Score')).toBeVisible();
  await expect(tab.getByTestId('tft-overview-traits')).toContainText('Top Traits');
  await expect(tab.getByTestId('tft-overview-champions')).toContainText('Top Champions');
  await snapScreen(page, 'tft-overview-rating-card');

  await tab.getByTestId('tft-overview-champions').scrollIntoViewIfNeeded();
  await snapScreen(page, 'tft-overview-top-lists');

  await tab.getByTestId('tft-overview-champions').getByRole('button', { name: 'View all' }).click();
  await expectRoute(page, 'TFTTopChampsRoute');
});

test('a failing player keeps the errors in the two sections, each with a retry', async ({
  page,
}) => {
  await openOverview(page, 'Glitchy#0001');
  const tab = shownTab(page);
  // One button belongs to the traits section and one to the champions; the score below still shows
  // despite both failures.
  await expect(tab.getByRole('button', { name: 'Try Again' })).toHaveCount(2);
  await expect(tab.getByTestId('tft-rating-card')).toHaveCount(0);
  await expect(tab.getByText('Velmora Score')).toBeVisible();
  await snapScreen(page, 'tft-overview-failing-lists');
});

test('a newcomer without rank or play has an empty overview', async ({ page }) => {
  await openOverview(page, 'Newcomer#0001');
  // Without this wait the zero counts below would also hold on a page that has not drawn anything
  // yet.
  await shownTabLoaded(page);
  const tab = shownTab(page);
  await expect(tab.getByTestId('tft-overview')).toHaveCount(0);
  await expect(tab.getByTestId('tft-rating-card')).toHaveCount(0);
  await snapScreen(page, 'tft-overview-newcomer');
});
