/*
 * Checks the most played traits and champions, first as short lists on the overview and then as
 * full pages behind "View all". Match counts are read from the tiles in their order on screen and
 * must never rise from one tile to the next. Reading does not wait for anything, so each test
 * first waits for the tiles or their page to appear. A player without any play must have neither
 * section.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTftProfile, shownTab, shownTabLoaded, snapScreen } from './helpers';

/**
 * Waits until Overview is the selected tab, but not for its lists to load.
 */
async function openOverview(page: Page, identifier: string): Promise<void> {
  await openTftProfile(page, identifier);
  await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** The matches each tile shows, top to bottom. */
const matchesOf = (tiles: ReturnType<Page['getByTestId']>) =>
  tiles.evaluateAll((found) =>
    found
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((tile) => parseInt(tile.querySelector('[data-gold]')?.textContent ?? '', 10)),
  );

/**
 * Compares each value with the one before it, so ties pass: 9, 7, 7 is accepted and 7, 9 is not.
 * An unreadable count after the first becomes NaN, which fails every comparison. An empty list
 * passes, which is why the tests check the number of tiles as well.
 */
const descending = (values: readonly number[]) =>
  values.every((value, index) => index === 0 || value <= (values[index - 1] ?? value));

test('the overview shows three traits and three champions, most played first', async ({ page }) => {
  await openOverview(page, 'Prism#EUW');
  const tab = shownTab(page);
  const traits = tab.getByTestId('tft-overview-traits');
  await expect(traits.getByTestId('tft-top-trait-tile')).toHaveCount(3);
  await expect(
    traits.getByTestId('tft-trait-doughnut').first().locator('path').first(),
  ).toBeVisible();
  const champions = tab.getByTestId('tft-overview-champions');
  await expect(champions.getByTestId('tft-top-champ-tile')).toHaveCount(3);
  // The tiles are ordered by their position on screen before reading, so their order in the
  // document does not matter.
  expect(descending(await matchesOf(champions.getByTestId('tft-top-champ-tile')))).toBe(true);
  // All three overview tiles must have their count marked as gold.
  await expect(champions.locator('[data-gold="true"]')).toHaveCount(3);
  await traits.scrollIntoViewIfNeeded();
  await snapScreen(page, 'tft-top-lists-overview');
});

test('view all opens every trait and every champion on pages of the profile', async ({ page }) => {
  await openOverview(page, 'Prism#EUW');
  const tab = shownTab(page);
  const traitsSection = tab.getByTestId('tft-overview-traits');
  await traitsSection.getByRole('button', { name: 'View all' }).click();
  const traitsPage = page.locator('[data-route="TFTTopTraitsRoute"]');
  await expect(traitsPage).toBeVisible();
  await expect(traitsPage.getByText('Top Traits')).toBeVisible();
  await expect(traitsPage.getByText('Prism#EUW').first()).toBeVisible();
  const traitTiles = traitsPage.getByTestId('tft-top-trait-tile');
  // `count()` answers at once, without retrying, so it depends on the visibility checks above.
  // More than three shows that the page goes beyond the overview's short list.
  expect(await traitTiles.count()).toBeGreaterThan(3);
  expect(descending(await matchesOf(traitTiles))).toBe(true);
  await snapScreen(page, 'tft-top-lists-traits-page');

  // Returns to the profile, where the champions section has its own "View all" button leading to a
  // different route.
  await page.goBack();
  const championsSection = shownTab(page).getByTestId('tft-overview-champions');
  await championsSection.getByRole('button', { name: 'View all' }).click();
  const championsPage = page.locator('[data-route="TFTTopChampsRoute"]');
  await expect(championsPage).toBeVisible();
  await expect(championsPage.getByText('Top Champions')).toBeVisible();
  const championTiles = championsPage.getByTestId('tft-top-champ-tile');
  expect(await championTiles.count()).toBeGreaterThan(3);
  expect(descending(await matchesOf(championTiles))).toBe(true);
  await snapScreen(page, 'tft-top-lists-champions-page');
});

test('a player who plays nothing has neither section', async ({ page }) => {
  await openOverview(page, 'Newcomer#0001');
  // Absence proves something only after loading has ended, since both sections are also missing
  // before that.
  await shownTabLoaded(page);
  const tab = shownTab(page);
  await expect(tab.getByTestId('tft-overview-traits')).toHaveCount(0);
  await expect(tab.getByTestId('tft-overview-champions')).toHaveCount(0);
});
