/*
 * Drives the Halo Infinite Matches tab of one fixed player: filtering the list, opening a match
 * report from it, and reaching the same report through the session report of a claimed profile.
 * The first two tests start from openMatches, which hands back the shown tab once a first row is
 * visible. Locators resolve anew at each use, so one rows constant keeps working after choose has
 * changed the filter.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  claimOnThirdVisit,
  openPlayerProfile,
  shownTab,
  snapScreen,
  tapWhenSettled,
} from './helpers';

const player = 'Spartan.Vale';

/**
 * The chip name matches loosely, as a case-insensitive substring, while the option must match
 * exactly, so choosing "Ranked" could not also hit "Ranked Arena". Returning only once the dialog
 * is gone keeps the next step from acting on a page it still covers.
 */
async function choose(page: Page, chip: string, picker: string, option: string) {
  await tapWhenSettled(
    shownTab(page).getByTestId('filter-bar').getByRole('button', { name: chip }),
  );
  await page
    .getByRole('dialog', { name: picker })
    .getByRole('button', { name: option, exact: true })
    .click();
  await expect(page.getByRole('dialog', { name: picker })).toHaveCount(0);
}

async function openMatches(page: Page) {
  await openPlayerProfile(page, 'halo-infinite', 'xbl', player);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  // The container only has to exist in the DOM; the visible first row is what proves that matches
  // have loaded.
  await expect(tab.getByTestId('hi-matches')).toBeAttached();
  await expect(tab.getByTestId('match-row').first()).toBeVisible();
  return tab;
}

test('the matches tab lists ranked matches by day and narrows them by mode and experience', async ({
  page,
}) => {
  const tab = await openMatches(page);
  const rows = tab.getByTestId('match-row');
  const day = tab.getByTestId('match-day').first();
  await expect(day).toContainText(/Wins \d+/);
  await expect(day).toContainText(/Damage [\d,]+/);
  await expect(day).toContainText(/Kills [\d,]+/);
  await expect(day).toContainText(/K\/D [\d.]+/);
  await expect(rows.first()).toContainText('Ranked: ');
  await expect(rows.first()).toContainText('CSR');
  // The \s* lets label and value sit together without a space, so both "Dealt 4.2k" and
  // "Dealt4.2k" pass.
  await expect(rows.first()).toContainText(/Dealt\s*[\d.]+k/);
  await snapScreen(page, 'hi-matches-days');

  await choose(page, 'All Modes', 'Mode', 'Skirmish');
  // allInnerTexts does not wait, and an empty result would let the loop pass with nothing checked,
  // so a row must be visible first.
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Ranked: Skirmish');
  await snapScreen(page, 'hi-matches-mode');

  await choose(page, 'Ranked', 'Experience', 'Quick Play');
  // Changing the experience drops the mode picked before: the chip reads "All Modes" again instead
  // of "Skirmish".
  await expect(
    tab.getByTestId('filter-bar').getByRole('button', { name: 'All Modes' }),
  ).toBeVisible();
  // This check retries until the first row is a Quick Play one, which has to happen before the
  // single read below looks for leftover CSR values.
  await expect(rows.first()).toContainText('Quick Play: ');
  for (const text of await rows.allInnerTexts()) expect(text).not.toContain('CSR');
  await snapScreen(page, 'hi-matches-quick-play');
});

test('a ranked team match opens its report with both teams and their chances', async ({ page }) => {
  const tab = await openMatches(page);
  await tab.getByTestId('match-row').first().click();
  const report = page.getByTestId('hi-match-report');
  await expect(report).toBeVisible();
  await expect(report.getByTestId('win-chances')).toContainText('Chances of Winning');
  await expect(report.getByTestId('match-header')).toContainText('Tidewing');
  await expect(report.getByTestId('match-header')).toContainText('Emberfall');
  await expect(report.getByRole('table')).toHaveCount(2);
  await expect(report.getByRole('table').first()).toContainText('Avg. CSR');
  await snapScreen(page, 'hi-matches-report');
});

test('the session report of the claimed profile shows Halo Infinite rows', async ({ page }) => {
  // The profile is opened through a callback, so the helper decides when the navigation runs.
  await claimOnThirdVisit(page, () => openPlayerProfile(page, 'halo-infinite', 'xbl', player));
  await page.getByRole('tab', { name: 'Matches' }).click();
  await expect(shownTab(page).getByTestId('match-row').first()).toBeVisible();
  await shownTab(page).getByRole('button', { name: 'View Report' }).click();
  const sheet = page.getByTestId('session-report-sheet');
  await expect(sheet).toBeVisible();
  const rows = sheet.getByTestId('hi-mini-match-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('CSR');
  // At least two decimals are required here: "K/D 1.25" passes and "K/D 1.2" fails, unlike the
  // looser day header pattern.
  await expect(rows.first()).toContainText(/K\/D\s*\d+\.\d\d/);
  await rows.first().scrollIntoViewIfNeeded();
  await snapScreen(page, 'hi-matches-session-report');
  await rows.first().click();
  await expect(page.getByTestId('hi-match-report')).toBeVisible();
});
