/*
 * Opens a Warzone match report and checks how the lobby is listed by team, how the order changes
 * and what an opened player shows. Both tests get the sheet from the same function and look for
 * the report's contents inside it. Sorting goes through one small function that returns right
 * after the tap, so each caller waits for the effect it cares about.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCodProfile, snapScreen } from './helpers';

const player = 'Rook Ashvale#4417';

async function openReport(page: Page): Promise<Locator> {
  await openCodProfile(page, 'warzone', player);
  const tab = page.getByTestId('wz-matches');
  await tab.getByTestId('match-row').first().click({ timeout: 20_000 });
  // The sheet is found by its route name, and the tests search within it so that the profile
  // underneath cannot supply a match.
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  await expect(sheet.getByTestId('wz-match-report')).toBeVisible();
  return sheet;
}

/**
 * Takes the second-to-last div inside the header and strips all but the digits, so "12 Kills"
 * gives 12. The result depends on the order of the divs in the header.
 */
const killsOf = async (header: Locator) =>
  Number((await header.locator('div').nth(-2).textContent())?.replace(/\D/g, ''));

async function sortBy(page: Page, sheet: Locator, mode: string) {
  await sheet.getByTestId('korv-dropdown-current').click();
  // The options are looked up on the page because the open list need not sit inside the sheet.
  await page.getByRole('option', { name: `Sort by ${mode}` }).click();
}

test('a match report shows its header and the lobby by team in three orders', async ({ page }) => {
  const sheet = await openReport(page);
  const header = sheet.getByTestId('match-header');
  await expect(header).toContainText(/BR Quads|BR Trios|Resurgence Duos/);
  await expect(sheet.getByRole('tab', { name: 'Scoreboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(sheet.getByRole('tab', { name: 'Lobby Metrics' })).toBeVisible();
  await expect(sheet.getByTestId('wz-lobby-kd')).toContainText(/Lobby K\/D \d\.\d\d/);
  const teams = sheet.getByTestId('wz-team-header');
  await expect(teams.first()).toContainText('#1');
  await snapScreen(page, 'wz-report-placement');

  await sortBy(page, sheet, 'Kills');
  await expect(sheet.getByTestId('korv-dropdown-current')).toHaveText('Kills');
  // The label can change before the teams are in their new order, so both headers are read again
  // until they agree. Equal kills pass, as teams may tie.
  await expect(async () => {
    const [first, second] = [await killsOf(teams.nth(0)), await killsOf(teams.nth(1))];
    expect(first).toBeGreaterThanOrEqual(second);
  }).toPass();
  await snapScreen(page, 'wz-report-kills');

  await sortBy(page, sheet, 'Avg K/D');
  await expect(sheet.getByTestId('korv-dropdown-current')).toHaveText('Avg K/D');
  await snapScreen(page, 'wz-report-avg-kd');
});

test('an opened player shows every panel and stays open through a sort', async ({ page }) => {
  const sheet = await openReport(page);
  // The player's own entry is recognised by the bar inside it, not by a name or position, so the
  // locator still fits after the teams have moved.
  const own = sheet.getByTestId('wz-team-entry').filter({ has: page.getByTestId('wz-own-bar') });
  // Asking for the collapsed button makes sure that the tap opens the entry and does not close one
  // already open.
  await own.getByRole('button', { expanded: false }).click();
  await expect(own.getByTestId('wz-stats-table')).toBeVisible();
  await expect(own.getByText('Exp Earned')).toBeVisible();
  await expect(own.getByText('Movement')).toBeVisible();
  await expect(own.getByTestId('wz-xp-table')).toContainText('Medal');
  await own.scrollIntoViewIfNeeded();
  await snapScreen(page, 'wz-report-player-open');
  await own.getByText('Movement').scrollIntoViewIfNeeded();
  await snapScreen(page, 'wz-report-player-panels');

  // Back to the top, so that the walk down after the sort passes the whole list and cannot start
  // below the player.
  await sheet.getByTestId('match-report-scroll').evaluate((box) => box.scrollTo(0, 0));
  await sortBy(page, sheet, 'Kills');
  const opened = sheet.getByTestId('wz-team-entry').filter({
    has: page.locator('[aria-expanded="true"]'),
  });
  // Only the rows near the view are drawn: walk down the list until the player shows.
  const scroll = sheet.getByTestId('match-report-scroll');
  await expect
    .poll(async () => {
      // Each try moves 500 pixels down and counts again, stopping once the own entry has been
      // drawn.
      await scroll.evaluate((box) => box.scrollBy(0, 500));
      return own.count();
    })
    .toBeGreaterThan(0);
  await expect(own.locator('[aria-expanded="true"]')).toHaveCount(1);
  // Together with the line above this shows that the one open entry among the drawn rows is the
  // player's own, so the sort did not pass the open state on to another player.
  await expect(opened).toHaveCount(1);
  await opened.scrollIntoViewIfNeeded();
  await snapScreen(page, 'wz-report-player-after-sort');
});
