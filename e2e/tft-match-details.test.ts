/*
 * Opens a match from a player's Matches tab and checks the sheet that slides over the profile,
 * both when its details load and when the request fails. Each test goes through the same helper to
 * reach the list, clicks the first row and then works inside the "Match Report" overlay. The
 * failing case replaces the response before the profile opens and lifts that replacement before
 * retrying.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTftProfile, shownTab, snapScreen } from './helpers';

/**
 * Ends as soon as the tab is clicked, without waiting for matches, so callers first wait for a row
 * to be visible.
 */
async function openPrismMatches(page: Page): Promise<void> {
  await openTftProfile(page, 'Prism#EUW');
  await page.getByRole('tab', { name: 'Matches' }).click();
}

test('a match row opens its details sheet with every player by placement', async ({ page }) => {
  await openPrismMatches(page);
  const rows = shownTab(page).getByTestId('tft-match-row');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  const players = sheet.getByTestId('tft-participant');
  await expect(players).toHaveCount(8);
  const header = sheet.getByTestId('match-header');
  await expect(header).toContainText('Ranked EUW');
  await expect(header).not.toContainText('Arena Name');
  await expect(players.first()).toContainText('1st');
  await expect(players.nth(7)).toContainText('8th');
  // One player is expanded on opening. The board check below shows that it is the winner, placed
  // first.
  await expect(sheet.getByRole('button', { expanded: true })).toHaveCount(1);
  await expect(players.first().getByTestId('tft-trait-chip').first()).toBeVisible();
  await expect(players.first().getByTestId('tft-unit-board')).toBeVisible();
  await snapScreen(page, 'tft-match-details-sheet');

  // The second player starts collapsed, so its collapsed button is the one that expands it.
  await players.nth(1).getByRole('button', { expanded: false }).click();
  await expect(players.nth(1).getByTestId('tft-unit-board')).toBeVisible();
  await players.nth(1).scrollIntoViewIfNeeded();
  await snapScreen(page, 'tft-match-details-second-open');

  await sheet.getByRole('button', { name: 'Close' }).first().click();
  // Closing must take the sheet out of the document, not just hide it.
  await expect(sheet).toHaveCount(0);
});

test('a failed match details request shows the error with a retry that loads it', async ({
  page,
}) => {
  // The failure travels in the body of a 200 response, so the app has to look at `errors` rather
  // than the HTTP status. The list of matches still loads, as the rows are awaited before one is
  // clicked.
  await page.route('**/v1/tft/matches/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ code: 'Busy', message: 'Matches are resting.' }] }),
    }),
  );
  await openPrismMatches(page);
  const rows = shownTab(page).getByTestId('tft-match-row');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  await expect(sheet).toContainText('Matches are resting.');
  await snapScreen(page, 'tft-match-details-error');

  // With the replacement still in place, the retry would get the same error again.
  await page.unroute('**/v1/tft/matches/**');
  await sheet.getByRole('button', { name: 'Try Again' }).click();
  await expect(sheet.getByTestId('tft-participant')).toHaveCount(8);
});
