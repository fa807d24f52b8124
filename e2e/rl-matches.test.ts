/*
 * Reads the Rocket League match list of two players, one with sessions of several kinds and one
 * whose matches fail to load. Both tests reach the tab through one helper and check its rows and
 * headers by position, so they depend on the order of the test data.
 */
import { expect, test } from './fixtures';
import { openRocketLeagueProfile, shownTab, snapScreen } from './helpers';

/**
 * The page's type is taken from the helper's first parameter, which saves an import from
 * Playwright.
 */
const openMatches = async (page: Parameters<typeof openRocketLeagueProfile>[0], name: string) => {
  await openRocketLeagueProfile(page, name);
  await page.getByRole('tab', { name: 'Matches' }).click();
  return shownTab(page).getByTestId('rl-matches');
};

test('the matches tab shows each session’s summary above its entries', async ({ page }) => {
  const tab = await openMatches(page, 'Turbo Finch');
  await expect(tab.getByText('Matches played close together may be grouped')).toBeVisible();
  const headers = tab.getByTestId('rl-session-header');
  await expect(headers.first()).toBeVisible();
  // Three wins at 75.00% means a session of four matches.
  await expect(headers.first()).toContainText('Wins 3 (75.00%)');
  await expect(headers.first()).toContainText('Goals 6 (55%)');
  const rows = tab.getByTestId('rl-match-row');
  await expect(rows.first()).toContainText('Win');
  await expect(rows.first()).toContainText('MVP');
  await expect(rows.first()).toContainText('+9');
  await expect(rows.first()).toContainText('(200%)');
  await expect(rows.nth(1)).toContainText('Defeat');
  // A string is compared with its whitespace normalized, so the leading space makes no difference.
  await expect(rows.nth(1).getByTestId('rl-rating-change')).toHaveText(' -12');
  await expect(rows.nth(2).getByTestId('rl-rating-change')).toHaveCount(0);
  await snapScreen(page, 'rl-matches-session');

  // Rows are numbered through all sessions, not within one. From here on they stand for several
  // matches each.
  await expect(rows.nth(4)).toContainText('5 Matches');
  await expect(rows.nth(5)).toContainText('3 Wins');
  await expect(rows.nth(6)).toContainText('Multiple Matches');
  // This session's header shows a dash in place of the rate, so no percent sign may appear in it.
  await expect(headers.nth(2)).toContainText('Wins 1 (-)');
  await expect(headers.nth(2)).not.toContainText('%');
  await expect(rows.nth(7)).toContainText('MVP (3)');
  await rows.nth(6).scrollIntoViewIfNeeded();
  await snapScreen(page, 'rl-matches-grouped');
});

test('the matches tab shows the failing player’s error with a retry', async ({ page }) => {
  const tab = await openMatches(page, 'Glitchy');
  await expect(tab.getByRole('button', { name: /try again|retry/i })).toBeVisible();
  await expect(tab.getByText('Matches played close together may be grouped')).toBeVisible();
  await snapScreen(page, 'rl-matches-failing');
});
