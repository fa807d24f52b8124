/*
 * Checks the Matches tab of a TFT profile: session headers with their totals, ranked and unranked
 * rows, opening a row, and the failure view. The identifier given to the helper decides the
 * scenario, as one demo player has a history and the other one's matches fail to load. Lookups are
 * scoped to the shown tab, apart from the details sheet, which is looked up on the whole page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTftProfile, shownTab, snapScreen } from './helpers';

async function openMatches(page: Page, identifier: string): Promise<void> {
  await openTftProfile(page, identifier);
  await page.getByRole('tab', { name: 'Matches' }).click();
}

test('the matches tab shows sessions with their matches, ranks and boards', async ({ page }) => {
  await openMatches(page, 'Prism#EUW');
  const tab = shownTab(page);
  const header = tab.getByTestId('tft-session-header').first();
  await expect(header).toBeVisible();
  // Expects exactly one win in the newest session, with its share to two decimals, for example
  // "Wins 1 (12.50%)".
  await expect(header).toContainText(/Wins 1 \(\d+\.\d\d%\)/);
  await expect(header).toContainText(/Top 4 \d+ /);
  await expect(header).toContainText(/Player Damage \d+ /);
  const rows = tab.getByTestId('tft-match-row');
  await expect(rows.first()).toContainText(/ago/);
  // Rows that mention LP are the ranked ones, and they must also carry a tier and division such as
  // "Gold II".
  await expect(rows.filter({ hasText: ' LP' }).first()).toContainText(/[A-Z][a-z]+ [IV]+/);
  await expect(rows.first().getByTestId('tft-unit-board')).toBeVisible();
  await snapScreen(page, 'tft-matches-sessions');

  // The oldest session is unranked: its rows have no rank line.
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 2000);
  // The loop above turns the wheel eight times by 2,000 pixels, 16,000 in all. This assertion then
  // retries until a row without LP is drawn.
  await expect(rows.filter({ hasNotText: ' LP' }).first()).toBeVisible();
  await snapScreen(page, 'tft-matches-unranked');
});

test('a row opens the match details in the "Match Report" sheet', async ({ page }) => {
  await openMatches(page, 'Prism#EUW');
  const rows = shownTab(page).getByTestId('tft-match-row');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  await expect(page.locator('[data-overlay-route="Match Report"]')).toHaveCount(1);
  await snapScreen(page, 'tft-matches-details-opened');
});

test('the matches tab shows the failure with a retry', async ({ page }) => {
  await openMatches(page, 'Glitchy#0001');
  // The button is the sign of the failure; pressing it is not part of this test.
  await expect(shownTab(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  await snapScreen(page, 'tft-matches-error');
});
