/*
 * Walks one Rainbow Six player's Seasons, MMR History and Matches tabs and opens the session
 * report. The first three tests open a tab through a shared helper that returns it as a locator,
 * and two of them then change a filter and check that same locator again. The report test takes
 * its own way in, since it needs a claimed profile first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { claimOnThirdVisit, openR6Profile, shownTab, showTab, snapScreen } from './helpers';

const player = 'Quill.Harrow';

/**
 * Waits until the tab's own content is attached, so callers can query the returned tab at once.
 */
async function openTab(page: Page, name: string, testId: string) {
  await openR6Profile(page, player);
  await showTab(page, name);
  const tab = shownTab(page);
  await expect(tab.getByTestId(testId)).toBeAttached();
  return tab;
}

/**
 * "chip" is the label the filter shows now, "picker" the dialog's accessible name. The choice ends
 * once the dialog is gone, so it cannot cover a later click or snapshot.
 */
async function choose(page: Page, chip: string, picker: string, option: string) {
  await shownTab(page).getByTestId('filter-bar').getByRole('button', { name: chip }).click();
  await page
    .getByRole('dialog', { name: picker })
    .getByRole('button', { name: option, exact: true })
    .click();
  await expect(page.getByRole('dialog', { name: picker })).toHaveCount(0);
}

test('the seasons tab shows the best ratings and the rank history of a queue', async ({ page }) => {
  const tab = await openTab(page, 'Seasons', 'r6-seasons');
  await expect(tab.getByTestId('r6-best-ratings')).toContainText('Best MMR *');
  await expect(tab.getByTestId('r6-best-ratings')).toContainText('Best RP *');
  await expect(tab.getByTestId('r6-rank-history-rp')).toContainText('Max RP');
  await expect(tab.getByTestId('r6-rank-history-mmr')).toContainText('Max MMR');
  await snapScreen(page, 'r6-matches-seasons');

  await choose(page, 'Ranked', 'Queue', 'Casual');
  // The same locator now reads the card redrawn for Casual, which has no highest RP to show.
  await expect(tab.getByTestId('r6-rank-history-rp')).not.toContainText('Max RP');
  await snapScreen(page, 'r6-matches-seasons-casual');
});

test('the MMR history lists ranked matches with their rank points', async ({ page }) => {
  const tab = await openTab(page, 'MMR History', 'r6-mmr-history');
  const rows = tab.getByTestId('r6-mmr-row');
  await expect(rows.first()).toBeVisible();
  // allInnerTexts does not wait and returns an empty list when there are no rows, in which case
  // the loop would check nothing. The visible first row rules that out.
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Ranked');
  // A sign is required and thousands separators are allowed, so "RP Change +1,024" would match and
  // "RP Change 24" would not.
  await expect(tab.getByTestId('r6-mmr-change').first()).toHaveText(/RP Change\s*[+-][\d,]+/);
  await snapScreen(page, 'r6-matches-mmr-history');
});

test('the matches tab lists matches by day and narrows them to a queue', async ({ page }) => {
  const tab = await openTab(page, 'Matches', 'r6-matches');
  const rows = tab.getByTestId('match-row');
  await expect(rows.first()).toBeVisible();
  const day = tab.getByTestId('match-day').first();
  // The win rate needs exactly one decimal: "Wins 3 (60.0%)" fits, "Wins 3 (60%)" does not.
  await expect(day).toContainText(/Wins \d+ \(\d+\.\d%\)/);
  await expect(day).toContainText(/K\/D \d+\.\d\d/);
  await expect(day).toContainText(/RP Change [+-][\d,]+/);
  await expect(rows.first()).toContainText('Accuracy');
  await snapScreen(page, 'r6-matches-days');

  await choose(page, 'All Playlists', 'Playlist', 'Deathmatch');
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Deathmatch');
  await snapScreen(page, 'r6-matches-deathmatch');
});

test('the session report of the claimed profile shows the title’s rows', async ({ page }) => {
  // The opener is passed as a function, so the helper can run it itself for each visit it makes.
  await claimOnThirdVisit(page, () => openR6Profile(page, player));
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  await expect(tab.getByTestId('r6-matches')).toBeAttached();
  await tab.getByRole('button', { name: 'View Report' }).click();
  const sheet = page.getByTestId('session-report-sheet');
  await expect(sheet).toBeVisible();
  const kills = sheet.getByText('Kills', { exact: true });
  await expect(kills.first()).toBeVisible();
  await expect(sheet.getByText('K/D', { exact: true }).first()).toBeVisible();
  await kills.first().scrollIntoViewIfNeeded();
  await snapScreen(page, 'r6-matches-session-report');
});
