/*
 * Drives the Fortnite events hub in a browser: one test takes the catalog through its platform and
 * region filters and on to the news, the other goes from a region chip to the event's streams and
 * back. Lookups go through the hub's route element and then its one tab panel that is not hidden,
 * so `catalog` means the news once the News tab is tapped. The filter steps depend on their order,
 * because a filter chip is found by the choice it shows at that moment.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { snapScreen } from './helpers';

const hub = (page: Page) => page.locator('[data-route="FNEventsRoute"]');
const catalog = (page: Page) => hub(page).locator('[role="tabpanel"]:not([hidden])');
const card = (page: Page, title: string) =>
  catalog(page).getByTestId('catalog-entry').filter({ hasText: title });

/**
 * `chip` is the choice being replaced and `option` the new one, so `pick(page, 'Android',
 * 'Platform', 'All platforms')` lifts the Android filter. Waiting for the dialog to hide keeps the
 * next tap from landing on a picker that is still closing.
 */
async function pick(page: Page, chip: string, picker: string, option: string) {
  // A card's region chip can carry the same name as the filter's chip: with Brazil chosen, both
  // read "Brazil". A click needs a single match, so the first one is taken.
  await catalog(page).getByRole('button', { name: chip, exact: true }).first().click();
  const dialog = page.getByRole('dialog', { name: picker });
  await dialog.getByText(option, { exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('the events hub lists the catalog by status, filters it and shows the news', async ({
  page,
}) => {
  await page.goto('/fortnite/events');
  await expect(hub(page)).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Events' })).toBeVisible();
  await expect(catalog(page).getByRole('heading', { name: 'Live' })).toBeVisible();
  await expect(catalog(page).getByText('5 Events')).toBeVisible();
  await expect(card(page, 'Nightfall Duo Cup').getByText('LIVE')).toBeVisible();
  await expect(
    card(page, 'Ember Trios Series Weekly Heat').first().getByText('ONGOING'),
  ).toBeVisible();
  await snapScreen(page, 'fn-events-hub-catalog');

  await catalog(page).getByRole('button', { name: 'All platforms', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Platform' })).toBeVisible();
  // The picker fades in.
  await snapScreen(page, 'fn-events-hub-platform-picker');
  await page
    .getByRole('dialog', { name: 'Platform' })
    .getByText('Android', { exact: true })
    .click();
  // The count shown does not cover the whole list: unfiltered, "5 Events" stands among 8 entries,
  // and on Android one entry remains beside a "0 Events".
  await expect(catalog(page).getByTestId('catalog-entry')).toHaveCount(1);
  await expect(catalog(page).getByText('0 Events')).toBeVisible();
  await catalog(page).getByRole('button', { name: 'All regions', exact: true }).click();
  const regions = page.getByRole('dialog', { name: 'Region' });
  // Oceania is awaited first, which proves the list is drawn; otherwise Europe's absence would
  // also pass on an empty dialog.
  await expect(regions.getByText('Oceania', { exact: true })).toBeVisible();
  await expect(regions.getByText('Europe', { exact: true })).toHaveCount(0);
  await regions.getByText('Brazil', { exact: true }).click();
  await expect(regions).toBeHidden();
  // Given an array, `toHaveText` checks the number of buttons too, so the card must keep the
  // Brazil chip and no other.
  await expect(card(page, 'Frostline Solo Open').getByRole('button')).toHaveText(['Brazil']);
  await snapScreen(page, 'fn-events-hub-filtered');
  await pick(page, 'Android', 'Platform', 'All platforms');
  await pick(page, 'Brazil', 'Region', 'All regions');
  // With both filters lifted, all 8 entries have to return.
  await expect(catalog(page).getByTestId('catalog-entry')).toHaveCount(8);

  await hub(page).getByRole('tab', { name: 'News' }).click();
  await expect(catalog(page).getByRole('heading', { name: 'Latest' })).toBeVisible();
  await expect(
    catalog(page)
      .getByText(/^Fortnite events #\d+$/)
      .first(),
  ).toBeVisible();
  await snapScreen(page, 'fn-events-hub-news');
});

test("a region chip opens that region's event over the hub, down to its streams", async ({
  page,
}) => {
  await page.goto('/fortnite/events');
  await card(page, 'Nightfall Duo Cup').getByRole('button', { name: 'Europe' }).click();
  await expect(page).toHaveURL(/\/fortnite\/events\/details$/);
  await expect(page.getByRole('tab', { name: 'Streams' })).toBeVisible();
  await page.getByRole('tab', { name: 'Streams' }).click();
  const streams = page.getByTestId('stream-item');
  await expect(streams.first()).toBeVisible();
  await expect(page.getByText(/^\d+ Streams$/)).toBeVisible();
  await snapScreen(page, 'fn-events-hub-streams');
  await page.goBack();
  await expect(hub(page)).toBeVisible();
  await expect(card(page, 'Nightfall Duo Cup')).toBeVisible();
});
