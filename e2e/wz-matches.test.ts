/*
 * Checks the Warzone matches tab: day summaries, the placement and mode filters, the report behind
 * a row and the session report of a claimed profile. The tests share one entry step that returns
 * only when a match row is visible, so they can read and tap rows straight away. Filters go
 * through one function that taps a chip, picks an option and waits for the picker to leave.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { claimOnThirdVisit, openCodProfile, shownTab, snapScreen } from './helpers';

const player = 'Rook Ashvale#4417';

/**
 * The chip is found by the text it shows now, so the caller has to know the current choice and not
 * just the name of the filter.
 */
async function choose(page: Page, chip: string, picker: string, option: string) {
  await shownTab(page).getByTestId('filter-bar').getByRole('button', { name: chip }).click();
  await page
    .getByRole('dialog', { name: picker })
    .getByRole('button', { name: option, exact: true })
    .click();
  // The dialog must be gone before the next step, or it could still cover the rows and the chips.
  await expect(page.getByRole('dialog', { name: picker })).toHaveCount(0);
}

async function openMatches(page: Page) {
  await openCodProfile(page, 'warzone', player);
  const tab = shownTab(page);
  // Being attached is enough for the container; the visible row on the next line shows that
  // matches have loaded.
  await expect(tab.getByTestId('wz-matches')).toBeAttached();
  await expect(tab.getByTestId('match-row').first()).toBeVisible();
  return tab;
}

test('the matches tab lists the matches by day with their summary and narrows them', async ({
  page,
}) => {
  const tab = await openMatches(page);
  const rows = tab.getByTestId('match-row');
  const day = tab.getByTestId('match-day').first();
  await expect(day).toContainText(/Wins \d+/);
  await expect(day).toContainText(/Top 5 \d+/);
  await expect(day).toContainText(/Kills [\d,]+/);
  await expect(day).toContainText(/K\/D \d+\.\d\d/);
  await expect(rows.first()).toContainText('Dealt');
  await expect(tab.getByTestId('wz-row-lobby-kd').first()).toContainText(/Lobby K\/D \d\.\d\d/);
  await snapScreen(page, 'wz-matches-days');

  await choose(page, 'All Placements', 'Placement', 'Wins');
  await expect(rows.first()).toBeVisible();
  // With only wins left, each placement label has to read exactly "1st"; "11th" or "21st" would
  // fail.
  for (const text of await tab.getByTestId('wz-row-placement').allInnerTexts()) {
    expect(text).toBe('1st');
  }
  await snapScreen(page, 'wz-matches-wins');

  // The chip now reads Wins, so it is found by that name. Clearing it keeps the mode filter below
  // from being combined with the placement filter.
  await choose(page, 'Wins', 'Placement', 'All Placements');
  await choose(page, 'All Modes', 'Mode', 'Resurgence Duos');
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Resurgence Duos');
  await snapScreen(page, 'wz-matches-mode');
});

test('a match row opens its report in the sheet', async ({ page }) => {
  const tab = await openMatches(page);
  await tab.getByTestId('match-row').first().click();
  const sheet = page.getByTestId('match-report');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('wz-match-report')).toBeVisible();
  await snapScreen(page, 'wz-matches-report');
});

test('the session report of the claimed profile shows Warzone rows', async ({ page }) => {
  // The void drops the locator that openMatches returns, so the callback resolves to nothing and
  // serves purely as one visit to the profile.
  await claimOnThirdVisit(page, async () => void (await openMatches(page)));
  const tab = shownTab(page);
  await tab.getByRole('button', { name: 'View Report' }).click();
  const sheet = page.getByTestId('session-report-sheet');
  await expect(sheet).toBeVisible();
  const dealt = sheet.getByText('Dealt');
  await expect(dealt.first()).toBeVisible();
  await expect(sheet.getByText('K/D').first()).toBeVisible();
  await dealt.first().scrollIntoViewIfNeeded();
  await snapScreen(page, 'wz-matches-session-report');
  await dealt.first().click();
  // The report is looked up on the page, not in the session sheet, so it is found outside that
  // sheet too.
  await expect(page.getByTestId('wz-match-report')).toBeVisible();
});
