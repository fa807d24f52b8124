/*
 * Follows a game in progress through its three appearances: the card on the profile tabs, the full
 * sheet, and the floating flash for the linked account. Ember is the player who is in a game and
 * Lumen the one who is not, which gives the opposite case. The sheet is an overlay, so each way of
 * leaving it is checked by its disappearance.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openLeagueProfile, shownTab, snapScreen } from './helpers';

const liveSheet = (page: Page) => page.getByTestId('lol-live-match-report');

async function openEmber(page: Page): Promise<void> {
  await enableTestHooks(page);
  await openLeagueProfile(page, 'Ember#EUW');
}

test('a player in a game shows the live card, which opens the live sheet', async ({ page }) => {
  await openEmber(page);
  const card = shownTab(page).getByTestId('lol-live-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('LIVE');
  // Matches a running clock such as "In Game 12min 5s"; the digits are left open because the time
  // differs from run to run.
  await expect(card).toContainText(/In Game \d+min \d+s/);
  await snapScreen(page, 'lol-live-match-card');

  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect(shownTab(page).getByTestId('lol-live-card')).toBeVisible();
  await shownTab(page).getByTestId('lol-live-card').getByRole('button', { name: 'View' }).click();

  const sheet = liveSheet(page);
  await expect(sheet).toBeVisible();
  await expect(page.locator('[data-overlay-route="Live Match Report"]')).toHaveCount(1);
  await expect(sheet.getByRole('banner')).toContainText(/LIVE \d+:\d\d/);
  await expect(sheet.getByTestId('live-bans-100')).toContainText('Blue Side');
  await expect(sheet.getByTestId('live-bans-200').getByTestId('lol-ban-item')).toHaveCount(5);
  // Six rows are the header and five players, so a player's row starts at index 1.
  await expect(sheet.getByTestId('live-team-100').getByRole('row')).toHaveCount(6);
  await expect(sheet.getByTestId('live-team-200').getByRole('row')).toHaveCount(6);
  await snapScreen(page, 'lol-live-match-sheet');
  // The columns past the frozen one scroll sideways, to the win rates.
  await sheet
    .getByTestId('live-team-200')
    .getByRole('table')
    .evaluate((table) => table.scrollTo(table.scrollWidth, 0));
  await snapScreen(page, 'lol-live-match-sheet-rates');

  // Row 1 is the first player below the header, and cell 1 holds the name. The name is read before
  // the tap because the sheet closes with it.
  const redRow = sheet.getByTestId('live-team-200').getByRole('row').nth(1);
  const name = (await redRow.getByRole('cell').nth(1).textContent()) ?? '';
  await redRow.getByRole('cell').nth(1).click();
  await expect(liveSheet(page)).toHaveCount(0);
  // The profile opened first can remain in the DOM under the new one, so the last page is the one
  // to check.
  await expect(page.getByTestId('profile-page').last()).toContainText(name);
});

test('a player who is not in a game shows no live card', async ({ page }) => {
  await enableTestHooks(page);
  await openLeagueProfile(page, 'Lumen#EUW');
  await expect(shownTab(page).getByTestId('lol-overview')).toBeVisible();
  // Searched on the whole page, not just the shown tab, and only after the overview is drawn, so
  // that the absence is not merely a page still loading.
  await expect(page.getByTestId('lol-live-card')).toHaveCount(0);
});

test('the linked League account in a game shows the floating flash', async ({ page }) => {
  await openEmber(page);
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Claim profile' }).click();
  // The profile is claimed first because the flash belongs to the linked account. This is a fresh
  // page load, so the link has to outlast it.
  await page.goto('/lol/myProfile');

  const flash = page.getByTestId('lol-live-flash');
  await expect(flash).toBeVisible();
  await expect(flash).toContainText('Ranked Solo/Duo');
  await snapScreen(page, 'lol-live-match-flash');

  await flash.getByRole('button', { name: 'View' }).click();
  // The flash gives way while the sheet is open and returns once it is closed, as the game is
  // still running.
  await expect(flash).toHaveCount(0);
  const sheet = liveSheet(page);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('lol-live-flash')).toBeVisible();
});
