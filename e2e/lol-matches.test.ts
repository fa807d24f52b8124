/*
 * Drives the League profile of Lumen#EUW through its matches and overview tabs, down to the report
 * that a match row opens. The tests start through `openLumen`, which turns the test hooks on
 * before the profile opens and only then picks the tab. Checks are scoped to `shownTab`, while the
 * report is looked up on the whole page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openLeagueProfile, shownTab, snapScreen } from './helpers';

async function openLumen(page: Page, tab: string): Promise<void> {
  await enableTestHooks(page);
  await openLeagueProfile(page, 'Lumen#EUW');
  await page.getByRole('tab', { name: tab }).click();
}

test('the matches tab draws League rows with their states and each day’s figures', async ({
  page,
}) => {
  await openLumen(page, 'Matches');
  const tab = shownTab(page);
  const rows = tab.getByTestId('match-row');
  await expect(rows.first()).toBeVisible();
  const day = tab.getByTestId('match-day').first();
  // Either a figure or a bare dash is accepted, and the decimal mark may be a point or a comma:
  // "Win % 52.4%" and "Win % 52,4 %" both match.
  await expect(day).toContainText(/Win % (\d+[.,]\d\s?%|-)/);
  await expect(day).toContainText(/KDA (\d+[.,]\d\d|-)/);
  await expect(day).toContainText(/K[\d.,-]+ \/ D[\d.,-]+ \/ A[\d.,-]+/);
  await expect(rows.filter({ hasText: 'K / D / A' }).first()).toContainText('LP');
  await snapScreen(page, 'lol-matches-rows');

  await expect(tab.getByText('This match will be processed shortly.').first()).toBeVisible();
  // Presence in the DOM is enough for this and the next check, so a hidden element passes too.
  await expect(tab.getByText('Remake').first()).toBeAttached();
  await expect(tab.getByTestId('multikill-badge').first()).toBeAttached();
});

test('a row opens the match report in the "Match Report" sheet', async ({ page }) => {
  await openLumen(page, 'Matches');
  // The selector keeps to rows that are buttons; one drawn as another element is skipped.
  const rows = shownTab(page).locator('button[data-testid="match-row"]');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  const sheet = page.getByTestId('match-report');
  await expect(sheet).toBeVisible();
  await expect(page.locator('[data-overlay-route="Match Report"]')).toHaveCount(1);
  await snapScreen(page, 'lol-matches-report-opened');
});

test('the overview shows the current and peak rank over the league-points chart', async ({
  page,
}) => {
  await openLumen(page, 'Overview');
  const card = shownTab(page).getByTestId('lol-rating-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Current Rating');
  await expect(card).toContainText('LP');
  await expect(card.locator('svg').first()).toBeVisible();
  await snapScreen(page, 'lol-matches-rating-card');
});
