/*
 * Checks a player's match list and the report one match opens. A shared opening step records the
 * match requests the page sends and returns that list with the visible tab, so a test can compare
 * what was asked of the server with what is drawn. The first test moves from ranked to casual
 * matches, the second opens a ranked row and unfolds the player's own board.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, snapScreen, tapWhenSettled } from './helpers';

const player = 'Moss.Warden';

async function openMatches(page: Page) {
  // The listener is attached before the profile opens, so the first match request is caught too.
  // The array is returned by reference and keeps filling up afterwards, which lets a test poll it
  // for later requests.
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/v2/soul-arena/standard/matches/steam/')) asked.push(url);
  });
  await openPlayerProfile(page, 'soul-arena', 'steam', player);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  await expect(tab.getByTestId('sa-matches')).toBeAttached();
  await expect(tab.getByTestId('match-row').first()).toBeVisible();
  return { tab, asked };
}

test('the matches tab lists the chosen match type by day with each board', async ({ page }) => {
  const { tab, asked } = await openMatches(page);
  const day = tab.getByTestId('match-day').first();
  // The day header sums up its matches in three figures. The patterns fix the shape of each, such
  // as "3 - 2" or "4.5", but not the values.
  await expect(day).toContainText(/W-L\s*\d+ - \d+/);
  await expect(day).toContainText(/Avg\. Place\s*\d+\.\d/);
  await expect(day).toContainText(/Round WR\s*\d+\.\d%/);
  const rows = tab.getByTestId('match-row');
  await expect(rows.first()).toContainText(/\d(st|nd|rd|th)/);
  // The list must hold both kinds of ranked row: some that show rank points and some that say
  // there is no data for them.
  await expect(rows.filter({ hasText: 'RP' }).first()).toBeVisible();
  await expect(rows.filter({ hasText: 'No data' }).first()).toBeVisible();
  expect(asked.some((url) => url.searchParams.get('matchtype') === 'ranked')).toBe(true);
  // Two filters are expected, the match type and the season, which are looked up by their current
  // values below.
  await expect(tab.getByTestId('filter-bar').getByRole('button')).toHaveCount(2);
  await snapScreen(page, 'sa-matches-ranked');

  await tab.getByTestId('filter-bar').getByRole('button', { name: 'Ranked' }).click();
  await page
    .getByRole('dialog', { name: 'Playlist' })
    .getByRole('button', { name: 'Casual' })
    .click();
  // Changing the match type must leave the season filter in the bar with its value.
  const season = tab.getByTestId('filter-bar').getByRole('button', { name: 'Season 3' });
  await expect(season).toBeVisible();
  await expect
    .poll(() => asked.some((url) => url.searchParams.get('matchtype') === 'casual'))
    .toBe(true);
  // Reading all texts does not wait by itself, and ranked rows can stay on screen until the casual
  // answer is drawn, so the check is repeated until no other row is left.
  await expect
    .poll(async () => (await rows.allInnerTexts()).every((text) => text.includes('Casual')))
    .toBe(true);
  await snapScreen(page, 'sa-matches-casual');
});

test('a match report lists the lobby by placement and opens a board', async ({ page }) => {
  const { tab } = await openMatches(page);
  await tapWhenSettled(tab.getByTestId('match-row').filter({ hasText: 'RP' }).first());
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  const report = sheet.getByTestId('sa-match-report');
  const summaries = report.getByTestId('sa-player-summary');
  await expect(summaries.first()).toBeVisible();
  await expect(summaries).toHaveCount(8);
  // Takes only the digits after "Place", so "Place 3" gives "3". A summary without that text gives
  // undefined and fails the comparison below.
  const places = await summaries.evaluateAll((nodes) =>
    nodes.map((node) => /Place\s*(\d+)/.exec(node.textContent ?? '')?.[1]),
  );
  // Compares the places in document order, so this proves the sorting and also that no place is
  // missing or given twice.
  expect(places).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  await expect(report.getByTestId('sa-bot-icon').first()).toBeVisible();
  await snapScreen(page, 'sa-matches-report');

  const own = summaries.filter({ hasText: player });
  // Matches the button only while the board is folded. Once it has opened, the same lookup would
  // find nothing.
  await own.getByRole('button', { expanded: false }).click();
  await expect(own).toContainText(/Round W-L\s*\d+ - \d+ \(\d+\.\d%\)/);
  await expect(own.getByTestId('sa-unit').first()).toBeVisible();
  await snapScreen(page, 'sa-matches-report-board');
});
