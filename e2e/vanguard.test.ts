/*
 * Opens the Vanguard profile of a Call of Duty player and checks its overview, modes, weapons and
 * matches tabs. One shared function opens the profile, switches to the wanted tab and hands back
 * its locator; further tab changes within a test are plain taps followed by a new lookup of the
 * shown tab. Two players cover the two situations: one with weapons, modes and matches, and one
 * whose weapon table and top weapons are missing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCodProfile, shownTab, showTab, snapScreen } from './helpers';

const player = 'Mara Sundell#3305';
const bare = 'Bare Hands#7781';

/**
 * The returned locator stands for the shown tab. After a tap on another tab the tests ask for the
 * shown tab again instead of reusing this one.
 */
async function openTab(page: Page, name: string, who = player) {
  await openCodProfile(page, 'vanguard', who);
  await showTab(page, name);
  return shownTab(page);
}

test('the overview shows the prestige, lifetime figures and top weapons', async ({ page }) => {
  const tab = await openTab(page, 'Overview');
  await expect(tab.getByTestId('level-card')).toContainText('Prestige');
  await expect(tab.getByText('Lifetime')).toBeVisible();
  await expect(tab.getByTestId('overview-grid')).toContainText('Win %');
  const top = tab.getByTestId('vanguard-top-weapons');
  await expect(top.getByTestId('top-item-row')).toHaveCount(3);
  await snapScreen(page, 'vanguard-overview');
  await top.scrollIntoViewIfNeeded();
  await snapScreen(page, 'vanguard-overview-weapons');
});

test('the modes tab has a card per mode and the weapons table sorts', async ({ page }) => {
  const modes = await openTab(page, 'Modes');
  await expect(modes.getByTestId('vanguard-mode')).toHaveCount(3);
  await expect(modes.getByTestId('vanguard-mode').first()).toContainText('E/D Ratio');
  await snapScreen(page, 'vanguard-modes');

  await page.getByRole('tab', { name: 'Weapons' }).click();
  const weapons = shownTab(page);
  const table = weapons.getByRole('table');
  await expect(table).toBeVisible();
  await expect(table).toContainText('Brannoch SMG');
  await snapScreen(page, 'vanguard-weapons');
  // Row 0 holds the headers, so index 1 is the top weapon. The locator names a place and not a
  // weapon: it is looked up again on each use and finds whatever row is on top by then.
  const firstRow = table.getByRole('row').nth(1);
  const mostElims = await firstRow.innerText();
  await weapons.getByRole('columnheader', { name: 'Deaths' }).click();
  await expect(firstRow).not.toHaveText(mostElims);
  await snapScreen(page, 'vanguard-weapons-by-deaths');
});

test('a player without weapons or modes sees the empty views', async ({ page }) => {
  const tab = await openTab(page, 'Weapons', bare);
  await expect(tab.getByText('No data.')).toBeVisible();
  await page.getByRole('tab', { name: 'Overview' }).click();
  await expect(shownTab(page).getByTestId('level-card')).toBeVisible();
  // The level card has to be visible first, so the missing weapons block is judged on an overview
  // that has been drawn.
  await expect(shownTab(page).getByTestId('vanguard-top-weapons')).toHaveCount(0);
});

test('matches by day narrow to one mode and open a report', async ({ page }) => {
  const tab = await openTab(page, 'Matches');
  const rows = tab.getByTestId('match-row');
  await expect(rows.first()).toBeVisible();
  const day = tab.getByTestId('match-day').first();
  // The summary has to carry real figures, such as "Damage 12,480" and "K/D 1.25"; a label without
  // a number after it does not match.
  await expect(day).toContainText(/Damage [\d,]+/);
  await expect(day).toContainText(/K\/D \d+\.\d\d/);
  await snapScreen(page, 'vanguard-matches');

  await tab.getByRole('button', { name: 'All Modes' }).click();
  const picker = page.getByRole('dialog', { name: 'Mode' });
  await picker.getByRole('button', { name: 'Domination' }).click();
  // The lookup is limited to the filter bar because the picker offers a button with the same name.
  await expect(
    tab.getByTestId('filter-bar').getByRole('button', { name: 'Domination' }),
  ).toBeVisible();
  // The texts are taken in one reading, after the chip has shown the new mode, and each row has to
  // name it.
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Domination');
  await snapScreen(page, 'vanguard-matches-domination');

  await rows.first().click();
  const report = page.getByTestId('vanguard-match-report');
  await expect(report).toBeVisible();
  await expect(report).toContainText('Domination');
  await expect(report).toContainText('Combat');
  // Opacity shows where the report is scrolled to: 1 at the top, 0 after 200 pixels and 1 again on
  // the way back. The checks keep retrying, so a fade has time to finish.
  await expect(report.getByTestId('vanguard-report-lines')).toHaveCSS('opacity', '1');
  await snapScreen(page, 'vanguard-report');
  await report.evaluate((element) => element.scrollTo(0, 200));
  await expect(report.getByTestId('vanguard-report-lines')).toHaveCSS('opacity', '0');
  await snapScreen(page, 'vanguard-report-scrolled');
  await report.evaluate((element) => element.scrollTo(0, 0));
  await expect(report.getByTestId('vanguard-report-lines')).toHaveCSS('opacity', '1');
});
