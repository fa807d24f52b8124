/*
 * Checks how a League profile presents champions: the showcase of cards above the sortable table,
 * the tiles on the overview, and the mastery page that both lead to. The small locator helpers
 * take the page and look their element up afresh on each use, so they can be called again after a
 * tab change. `cardStats` turns the showcase into plain strings, which lets a test compare its
 * state before and after a tap on a column header.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openLeagueProfile, shownTab, snapScreen } from './helpers';

const championsTab = (page: Page) => page.getByRole('tab', { name: 'Champions' });
const showcase = (page: Page) => shownTab(page).getByTestId('lol-champion-showcase');
/**
 * Only direct child divs that hold a button count as cards. `cardStats` repeats the selector
 * because its callback runs inside the browser, where this locator can't be used.
 */
const cards = (page: Page) => showcase(page).locator(':scope > div:has(button)');
const mastery = (page: Page) => page.locator('[data-route="ChampionMasteryRoute"]');

/** The showcase stat's label and value of each card. */
const cardStats = (row: Locator) =>
  row.evaluate((element) =>
    [...element.querySelectorAll(':scope > div:has(button)')].map((card) => {
      const lines = [...card.querySelectorAll('p')].map((line) => line.textContent ?? '');
      // A card's stat is its last two paragraphs: "Ahri", "Matches", "42" gives "Matches 42".
      return lines.slice(-2).join(' ');
    }),
  );

async function openChampionsTab(page: Page) {
  await openLeagueProfile(page, 'Lumen#EUW');
  await championsTab(page).click();
  await expect(championsTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(showcase(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the champions tab showcases the leaders of a tapped stat column, not of the W/L', async ({
  page,
}) => {
  await openChampionsTab(page);
  const tab = shownTab(page);
  await expect(tab.getByTestId('lol-champions-count')).toHaveText(/\d+ Champions Played/);
  await expect(cards(page)).toHaveCount(3);
  const table = tab.getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText([
    'Champion',
    'Matches',
    'Win %',
    'W/L',
    'Avg. K / D / A',
    'CS/Min',
    'CS @ 14',
    'Gold @ 14',
  ]);
  expect((await cardStats(showcase(page)))[0]).toMatch(/^Matches \d+$/);
  await snapScreen(page, 'lol-profile-champions-tab');

  await table.getByRole('columnheader', { name: 'Win %', exact: true }).click();
  const byWinRate = await cardStats(showcase(page));
  expect(byWinRate.every((line) => line.startsWith('Win %'))).toBe(true);
  // Neither of these two headers may change the showcase, so the strings read after the Win % tap
  // must come back equal, in the same order.
  await table.getByRole('columnheader', { name: 'W/L', exact: true }).click();
  await table.getByRole('columnheader', { name: 'Champion', exact: true }).click();
  expect(await cardStats(showcase(page))).toEqual(byWinRate);
  await tab.getByRole('table').scrollIntoViewIfNeeded();
  await snapScreen(page, 'lol-profile-champions-by-win-rate');
  // The browser clamps this to the scrollable width, so a smaller overflow simply ends at the
  // right edge.
  await table.evaluate((element) => (element.scrollLeft = 600));
  await snapScreen(page, 'lol-profile-champions-table-right');
});

test('a showcase card opens the mastery page of its champion', async ({ page }) => {
  await openChampionsTab(page);
  // The name has to be read before the click, as it is what the mastery page is then checked for.
  const name = (await cards(page).first().locator('p').first().textContent()) ?? '';
  await cards(page).first().getByRole('button', { name: 'View' }).click();
  await expect(mastery(page)).toBeVisible();
  await expect(mastery(page).getByText(name).first()).toBeVisible();
  await snapScreen(page, 'lol-profile-champions-mastery');
});

test('the overview’s top champions open the mastery page and view all opens the tab', async ({
  page,
}) => {
  await openLeagueProfile(page, 'Lumen#EUW');
  const champs = shownTab(page).getByTestId('lol-top-champs');
  await expect(champs.getByTestId('top-champ-tile')).toHaveCount(3);
  await champs.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await snapScreen(page, 'lol-profile-champions-overview-tiles');

  await champs.getByRole('button', { name: 'View all' }).click();
  await expect(championsTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(showcase(page)).toBeVisible();

  // "View all" has left the champions tab selected, so the overview must be chosen again before a
  // tile can be tapped.
  await page.getByRole('tab', { name: 'Overview' }).click();
  const tile = shownTab(page).getByTestId('top-champ-tile').first();
  await tile.click();
  await expect(mastery(page)).toBeVisible();
});
