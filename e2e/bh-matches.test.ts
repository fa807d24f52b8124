/*
 * Covers the Bloodhunt match list and the report behind a row. Opening the list also starts a
 * record of the match requests, which lets the first test confirm that a chosen playlist reaches
 * the service as well as the rows. The second test re-sorts a report's teams and unfolds the tile
 * of the viewed player.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, snapScreen } from './helpers';

const player = 'Nightjar';

/** The match pages the app asks for from now on. */
function matchPagesAsked(page: Page): URL[] {
  // The array is returned at once and keeps growing with later requests, so callers must read it
  // again instead of copying it early.
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/v2/bloodhunt/standard/matches/sharkmob/')) asked.push(url);
  });
  return asked;
}

async function openMatches(page: Page) {
  // Listening starts before the profile opens, or the first page's request would be missed.
  const asked = matchPagesAsked(page);
  await openPlayerProfile(page, 'bloodhunt', 'sharkmob', player);
  const tab = shownTab(page);
  await expect(tab.getByTestId('bh-matches')).toBeAttached();
  await expect(tab.getByTestId('match-row').first()).toBeVisible();
  return { tab, asked };
}

test('the matches tab lists matches by day and narrows them to a playlist', async ({ page }) => {
  const { tab, asked } = await openMatches(page);
  const day = tab.getByTestId('match-day').first();
  await expect(day).toContainText(/Wins \d+/);
  await expect(day).toContainText(/Top 5 \d+/);
  await expect(day).toContainText(/K\/D [\d.]+/);
  const rows = tab.getByTestId('match-row');
  await expect(rows.first()).toContainText(/\d(st|nd|rd|th)/);
  await expect(rows.filter({ hasText: 'MMR' }).first()).toBeVisible();
  expect(asked.every((url) => !url.searchParams.has('playlist'))).toBe(true);
  await snapScreen(page, 'bh-matches-all');

  await tab.getByRole('button', { name: 'All Playlists' }).click();
  const picker = page.getByRole('dialog', { name: 'Playlist' });
  // Takes whichever playlist comes first. Buttons without any word character, such as icon
  // buttons, are skipped, and so is the option already in force.
  const choice = picker
    .getByRole('button')
    .filter({ hasText: /\w/ })
    .filter({ hasNotText: 'All Playlists' })
    .first();
  // The label is read before the click, because the picker closes and takes the option with it.
  const chosen = (await choice.innerText()).trim();
  await choice.click();
  await expect(
    tab.getByTestId('filter-bar').getByRole('button', { name: chosen, exact: true }),
  ).toBeVisible();
  // The record still holds the earlier requests without a playlist, so one request with it is
  // enough.
  await expect.poll(() => asked.some((url) => url.searchParams.has('playlist'))).toBe(true);
  // Polls because old rows can remain until the new page arrives. An empty list would also pass
  // here, which is why a visible row is required next.
  await expect
    .poll(async () => (await rows.allInnerTexts()).every((text) => text.includes(chosen)))
    .toBe(true);
  await expect(rows.first()).toBeVisible();
  await snapScreen(page, 'bh-matches-playlist');
});

test('a match report sorts its scoreboard both ways and opens a player tile', async ({ page }) => {
  const { tab } = await openMatches(page);
  await tab.getByTestId('match-row').first().click();
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  const report = sheet.getByTestId('bh-match-report');
  await expect(report.getByTestId('bh-team').first()).toBeVisible();
  await expect(sheet.getByTestId('match-header')).toContainText(/\d+/);
  // A function, so that each call reads the headers anew in their current order.
  const places = () => report.getByTestId('bh-team-header').allInnerTexts();
  await expect.poll(async () => (await places())[0]).toMatch(/^Place\s*1st/);
  await snapScreen(page, 'bh-matches-report');

  await report.getByRole('button', { name: 'Sort by Placement' }).click();
  await page.getByRole('option', { name: 'Sort by Kills' }).click();
  await expect(report.getByRole('button', { name: 'Sort by Kills' })).toBeVisible();
  // Takes the number after the label: "Kills 1,204" becomes 1204. A header without that figure
  // gives NaN.
  const killsOf = (text: string) => Number(/Kills\s*([\d,]+)/.exec(text)?.[1]?.replace(',', ''));
  const kills = (await places()).map(killsOf);
  expect(kills).toEqual([...kills].sort((a, b) => b - a));
  await snapScreen(page, 'bh-matches-report-by-kills');

  // The viewed player always used a weapon.
  const tile = report.getByTestId('bh-player-tile').filter({ hasText: player });
  // A folded tile has a single button, as this click needs an unambiguous match. The unfolded one
  // is closed through its first button below.
  await tile.getByRole('button').click();
  await expect(tile.getByTestId('bh-stats-table')).toBeVisible();
  await expect(tile.getByTestId('bh-stats-table')).toContainText('Distance');
  await expect(tile.getByTestId('bh-weapon-table').first()).toBeVisible();
  await snapScreen(page, 'bh-matches-report-tile');
  await tile.getByRole('button').first().click();
  await expect(tile.getByTestId('bh-tile-panel')).toHaveCount(0);
});
