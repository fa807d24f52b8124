/*
 * Browser tests of a profile's Matches tab: what its rows and day headings show, how a row opens
 * the match report, and how the playlist filter narrows the list. Both tests open the same player
 * and read only the tab on show, while the playlist dialog and the report are looked up in the
 * whole page because they lie outside the tab.
 */
import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openValorantProfile,
  shownTab,
  snapScreen,
  valorantPlayer,
} from './helpers';

const player = valorantPlayer('Ace#EUW');

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the matches tab draws the title’s rows and day figures, and a row opens its report', async ({
  page,
}) => {
  await openValorantProfile(page, player);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  const rows = tab.getByTestId('match-row');
  await expect(rows.first()).toBeVisible();
  await expect(tab.getByText('This match will be processed shortly.')).toBeVisible();
  // Accepts a point or a comma, so the figure may be written as 1.25 or 1,25.
  await expect(tab.getByTestId('match-day').first()).toContainText(/K\/D [\d.,]+/);
  await expect(tab.getByTestId('match-day').first()).toContainText(/ADR \d+/);
  await expect(rows.first()).toContainText('K / D / A');
  await snapScreen(page, 'valorant-matches-rows');

  // A round-based match, whose report has the most to show.
  await rows
    .filter({ hasText: /Competitive|Unrated/ })
    .first()
    .click();
  const sheet = page.getByTestId('match-report');
  await expect(sheet).toBeVisible();
  // The report must be on the overlay stack exactly once; a row that opened it twice would fail
  // here.
  await expect(page.locator('[data-overlay-route="Match Report"]')).toHaveCount(1);
  await expect(sheet.getByTestId('match-header')).toBeVisible();
  await snapScreen(page, 'valorant-matches-report-opened');
});

test('choosing a playlist lists only that playlist’s matches', async ({ page }) => {
  await openValorantProfile(page, player);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  const rows = tab.getByTestId('match-row');
  await expect(rows.first()).toBeVisible();
  // Shows that competitive rows are there before the filter is set, so their absence later is the
  // filter's doing.
  await expect(rows.filter({ hasText: 'Competitive' }).first()).toBeVisible();

  await tab.getByTestId('filter-bar').getByRole('button', { name: 'Competitive' }).click();
  await page
    .getByRole('dialog', { name: 'Playlist' })
    .getByRole('button', { name: 'Deathmatch' })
    .click();
  await expect(
    tab.getByTestId('filter-bar').getByRole('button', { name: 'Deathmatch' }),
  ).toBeVisible();
  // Waited for before the check on absent rows, because a list that is still empty while loading
  // would pass that check at once.
  await expect(rows.filter({ hasText: 'Deathmatch' }).first()).toBeVisible();
  // Team Deathmatch is named on its own because its rows also contain the word Deathmatch and
  // would satisfy the check above.
  await expect(rows.filter({ hasText: /Competitive|Unrated|Team Deathmatch/ })).toHaveCount(0);
  await snapScreen(page, 'valorant-matches-deathmatch');
});
