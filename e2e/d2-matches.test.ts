/*
 * Covers the Destiny 2 matches tab: the list by day, the switch from PvP to PvE, a match's report,
 * a failed report and the playlists behind the Glory card. The first three tests that touch
 * matches start from one helper, which opens the profile and returns the shown tab once its first
 * row is visible. Network traffic is watched to prove that PvE was really asked for, and one
 * request is answered by the test itself to bring up the error.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDestiny2Profile, shownTab, snapScreen } from './helpers';

const player = 'Kestrel Dawnward#2841';

/** The match pages the app asks for from now on. */
function matchPagesAsked(page: Page): URL[] {
  // The list fills as requests leave, so where this is called decides what it holds; requests sent
  // earlier are not in it.
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/v2/destiny-2/standard/matches/bungie/')) asked.push(url);
  });
  return asked;
}

async function openMatches(page: Page) {
  await openDestiny2Profile(page, player);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  await expect(tab.getByTestId('match-row').first()).toBeVisible();
  return tab;
}

test('the matches tab lists PvP matches by day and switches to PvE', async ({ page }) => {
  const tab = await openMatches(page);
  const rows = tab.getByTestId('match-row');
  const day = tab.getByTestId('match-day').first();
  // A text such as "Wins 12 (57.14%)" fits: a whole number, then a share with exactly two
  // decimals.
  await expect(day).toContainText(/Wins \d+ \(\d+\.\d\d%\)/);
  await expect(day).toContainText(/Kills [\d,]+/);
  await expect(day).toContainText(/K\/D [\d.]+/);
  await expect(rows.filter({ hasText: /Victory|Defeat/ }).first()).toBeVisible();
  await expect(rows.first()).toContainText('Elo');
  await snapScreen(page, 'd2-matches-pvp');

  // Listening starts after the PvP rows are in, so the first load is not recorded and what follows
  // comes from the switch.
  const asked = matchPagesAsked(page);
  await tab.getByRole('button', { name: 'PVP' }).click();
  await page.getByRole('dialog', { name: 'Type' }).getByRole('button', { name: 'PVE' }).click();
  await expect(tab.getByRole('button', { name: 'PVE' })).toBeVisible();
  // This waits for the PvE rows to replace the PvP ones. The loop below reads the texts once
  // without retrying and would otherwise meet old rows.
  await expect(rows.first()).toContainText('Completed');
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Completed');
  expect(asked.map((url) => url.searchParams.get('type'))).toContain('pve');
  await snapScreen(page, 'd2-matches-pve');
});

test('a match row opens its report with the two teams and their fireteams', async ({ page }) => {
  const tab = await openMatches(page);
  await tab
    .getByTestId('match-row')
    .filter({ hasText: /Victory|Defeat/ })
    .first()
    .click();
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  const header = sheet.getByTestId('match-header');
  await expect(header).toContainText('Alpha');
  await expect(header).toContainText('Bravo');
  // One table for each team, so a report that merged both teams would fail here.
  await expect(sheet.getByRole('table')).toHaveCount(2);
  await expect(sheet.getByRole('columnheader').first()).toContainText('Alpha');
  await expect(sheet.getByTestId('d2-report-player').first()).toContainText(player);
  await snapScreen(page, 'd2-matches-report');

  await sheet.getByRole('table').nth(1).scrollIntoViewIfNeeded();
  await snapScreen(page, 'd2-matches-report-bravo');
  await sheet.getByRole('button', { name: 'Close' }).first().click();
  // Closing has to take the sheet out of the page; a sheet that was merely hidden would still be
  // counted.
  await expect(sheet).toHaveCount(0);
});

test('a failed report shows the error with a retry that loads it', async ({ page }) => {
  const tab = await openMatches(page);
  // A single star does not cross a slash, so this catches an address with one segment after
  // matches/ and leaves the longer matches/bungie/ list addresses alone. The answer has status
  // 200, so the app can learn of the failure just from the errors in its body.
  await page.route('**/v2/destiny-2/standard/matches/*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ code: 'Busy', message: 'Reports are resting.' }] }),
    }),
  );
  await tab.getByTestId('match-row').first().click();
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  await expect(sheet).toContainText('Reports are resting.');
  await snapScreen(page, 'd2-matches-report-error');
  // The handler goes before the tap, so that the retry reaches the usual answer instead of the
  // same error.
  await page.unroute('**/v2/destiny-2/standard/matches/*');
  await sheet.getByRole('button', { name: 'Try Again' }).click();
  await expect(sheet.getByTestId('match-header')).toBeVisible();
});

test('the Glory card opens its playlists, best win rate first', async ({ page }) => {
  await openDestiny2Profile(page, player);
  await page.getByRole('tab', { name: 'Overview' }).click();
  await shownTab(page).getByRole('button', { name: 'View Playlists' }).first().click();
  const table = page.getByRole('table');
  await expect(page.getByText('Glory Playlists')).toBeVisible();
  await expect(table.getByRole('columnheader', { name: /Win %/ })).toHaveAttribute(
    'aria-sort',
    'descending',
  );
  // The second cell of a row holds the win rate. The header's cells have the role columnheader, so
  // they do not match and add no value to the list.
  const shares = await table.getByRole('row').locator('[role="cell"]:nth-child(2)').allInnerTexts();
  // parseFloat stops at the first character that is not part of a number, so "61.5%" becomes 61.5.
  const values = shares.map((text) => Number.parseFloat(text));
  // The sort runs on a copy, because sort changes its array in place and the comparison would then
  // hold for whatever order was shown.
  expect(values).toEqual([...values].sort((a, b) => b - a));
  await snapScreen(page, 'd2-matches-glory-playlists');
});
