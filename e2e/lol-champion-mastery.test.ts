/*
 * Covers the champion mastery page of a League profile: its chart, its matchups, its filters and
 * the ways in and out of it. Most tests start in openMasteryFromOverview and then work inside the
 * locator of one route, so that a page left beneath in the history cannot answer for the page on
 * top. Filters are changed through choose. Going back then shows whether a choice stayed on the
 * page where it was made.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, expectRoute, openLeagueProfile, shownTab, snapScreen } from './helpers';

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

const masteryPage = (page: Page) => page.locator('[data-route="ChampionMasteryRoute"]');
const viewAllPage = (page: Page) => page.locator('[data-route="LeagueMatchupsViewAllRoute"]');

/**
 * Goes through the profile's first champion tile instead of a direct address, so the profile is in
 * the history and goBack has somewhere to return to. It ends once the sections are drawn, and
 * callers can query them at once.
 */
async function openMasteryFromOverview(page: Page) {
  await openLeagueProfile(page, 'Lumen#EUW');
  const tile = shownTab(page).getByTestId('top-champ-tile').first();
  await expect(tile).toBeVisible();
  await tile.click();
  await expectRoute(page, 'ChampionMasteryRoute');
  await expect(masteryPage(page).getByTestId('mastery-sections')).toBeVisible();
}

/**
 * The chip is found by the label it shows now, so pass the current value and not the name of the
 * filter: after "Jungle" is picked, the next call needs "Jungle" as chip. Waiting for the dialog
 * to go keeps it from covering the next tap.
 */
async function choose(
  page: Page,
  scope: ReturnType<typeof masteryPage>,
  chip: string,
  picker: string,
  option: string,
) {
  await scope.getByRole('button', { name: chip, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: picker });
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('a top champion opens its mastery page with the LP chart, figures and matchups', async ({
  page,
}) => {
  await openMasteryFromOverview(page);
  const mastery = masteryPage(page);
  await expect(mastery.getByTestId('mastery-points')).toContainText('Mastery');
  await expect(mastery.getByTestId('mastery-lp-chart')).toBeVisible();
  await snapScreen(page, 'lol-champion-mastery-top');

  await mastery.getByTestId('mastery-laning').scrollIntoViewIfNeeded();
  await snapScreen(page, 'lol-champion-mastery-stats');
  // Aligns the block with the top of the screen so the picture frames the same part each time;
  // scrollIntoViewIfNeeded would leave it where it is when already in view.
  await mastery
    .getByTestId('matchup-sections')
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expect(mastery.getByTestId('best-matchups').getByTestId('matchup-row')).toHaveCount(3);
  await snapScreen(page, 'lol-champion-mastery-matchups');
  await mastery
    .getByTestId('mastery-recent-matches')
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await snapScreen(page, 'lol-champion-mastery-matches');
});

test('the dropdown plots the chosen series: KDA and CS/min averages in place of the LP', async ({
  page,
}) => {
  // Listening starts before the page is opened, so the list holds each request from then on,
  // including those sent while the page loads.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await openMasteryFromOverview(page);
  const mastery = masteryPage(page);
  await expect(mastery.getByTestId('mastery-lp-chart')).toBeVisible();
  await mastery.getByRole('button', { name: 'LP Change' }).click();
  await page.getByRole('option', { name: 'KDA Average' }).click();
  await expect(mastery.getByTestId('mastery-average-chart')).toBeVisible();
  // The average chart must replace the LP chart, not join it, so the old one has to be gone from
  // the DOM.
  await expect(mastery.getByTestId('mastery-lp-chart')).toHaveCount(0);
  // The path and the champion are both checked: a query that names the series but lacks championId
  // would not match. What stands between the question mark and championId is free.
  expect(asked.some((url) => /\/stats\/queue\/kad\?.*championId=/.test(url))).toBe(true);
  await snapScreen(page, 'lol-champion-mastery-kda-series');

  // The dropdown's button carries the name of the series on show, so after the first choice it is
  // no longer found as "LP Change".
  await mastery.getByRole('button', { name: 'KDA Average' }).click();
  await page.getByRole('option', { name: 'CS/min Average' }).click();
  await expect(mastery.getByTestId('mastery-average-chart')).toBeVisible();
  expect(asked.some((url) => /\/stats\/queue\/creepScorePerMin\?/.test(url))).toBe(true);
});

test('the page keeps its own filter: the profile keeps its playlist after going back', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await openMasteryFromOverview(page);
  const mastery = masteryPage(page);
  await choose(page, mastery, 'All Roles', 'Role', 'Jungle');
  await expect(mastery.getByRole('button', { name: 'Jungle', exact: true })).toBeVisible();
  // The chip can show the new role before the request has been recorded, so the list is asked
  // repeatedly until the role turns up.
  await expect
    .poll(() => asked.some((url) => /segments\/champion-matchup\?.*role=JUNGLE/.test(url)))
    .toBe(true);
  await choose(page, mastery, 'Ranked Solo/Duo', 'Playlist', 'Ranked Flex');
  await expect(mastery.getByRole('button', { name: 'Ranked Flex', exact: true })).toBeVisible();
  await snapScreen(page, 'lol-champion-mastery-local-filter');

  await page.goBack();
  await expectRoute(page, 'ProfileRoute');
  // Both halves matter: the profile still shows its own playlist, and the one picked on the
  // mastery page has not leaked into it.
  await expect(shownTab(page).getByRole('button', { name: 'Ranked Solo/Duo' })).toBeVisible();
  await expect(shownTab(page).getByRole('button', { name: 'Ranked Flex' })).toHaveCount(0);
});

test('the matchups view-all page lists every matchup with its own filter', async ({ page }) => {
  await openMasteryFromOverview(page);
  const mastery = masteryPage(page);
  // Scoped to the matchup sections because the recent matches block has a "View all" button too,
  // and a locator matching two buttons would make the click fail.
  await mastery.getByTestId('matchup-sections').getByRole('button', { name: 'View all' }).click();
  await expectRoute(page, 'LeagueMatchupsViewAllRoute');
  const viewAll = viewAllPage(page);
  await expect(viewAll.getByText('Brisa vs', { exact: false }).first()).toBeVisible();
  await expect(viewAll.getByRole('columnheader').first()).toBeVisible();
  await snapScreen(page, 'lol-champion-mastery-view-all');

  await choose(page, viewAll, 'All Roles', 'Role', 'Mid Lane');
  await expect(viewAll.getByRole('button', { name: 'Mid Lane', exact: true })).toBeVisible();
  // "Mid Lane" was picked on the view-all page only; the mastery page beneath must still show the
  // "All Roles" it had before.
  await page.goBack();
  await expectRoute(page, 'ChampionMasteryRoute');
  await expect(mastery.getByRole('button', { name: 'All Roles', exact: true })).toBeVisible();
});

test('a showcase card of the champions tab opens the mastery page', async ({ page }) => {
  await openLeagueProfile(page, 'Lumen#EUW');
  await page.getByRole('tab', { name: 'Champions' }).click();
  const card = shownTab(page).getByTestId('lol-champion-showcase');
  await expect(card).toBeVisible();
  // The showcase can hold more than one "View" button, so the first is taken explicitly. This
  // reaches the same route as the tile, from another tab.
  await card.getByRole('button', { name: 'View' }).first().click();
  await expectRoute(page, 'ChampionMasteryRoute');
  await expect(masteryPage(page).getByTestId('mastery-sections')).toBeVisible();
});

test('the recent matches view-all closes the page on the profile matches tab', async ({ page }) => {
  await openMasteryFromOverview(page);
  const recent = masteryPage(page).getByTestId('mastery-recent-matches');
  await recent.scrollIntoViewIfNeeded();
  await recent.getByRole('button', { name: 'View all' }).click();
  await expectRoute(page, 'ProfileRoute');
  // The mastery page was opened from a tile on another tab, so a plain return would leave that tab
  // selected; Matches being selected shows that the button also switches tabs.
  await expect(page.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
});
