/*
 * Checks the Matches tab of a Fortnite profile, first by narrowing the list by playlist and
 * standing, then by opening the session report of a linked player. The filter test carries its
 * choices from step to step and listens to the app's requests meanwhile, to show that a new choice
 * works on the matches already loaded. Row texts are read in one go without waiting, so a visible
 * first row is awaited before each reading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFortniteProfile, shownTab, signInAndLink, snapScreen } from './helpers';

const player = 'Mossglow';

/** The match pages the app asks for from now on. */
function matchPagesAsked(page: Page): URL[] {
  // The array is returned at once and the listener goes on filling it, so the caller reads it at
  // the end of the steps it wants covered.
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/v2/fortnite/standard/matches/')) asked.push(url);
  });
  return asked;
}

/**
 * `chip` is the choice the filter shows now, so going from Solo back to all playlists is
 * `choose(page, 'Solo', 'Playlist', 'All Playlists')`. The search for it stays inside the filter
 * bar, since the same words also appear in the match rows.
 */
async function choose(page: Page, chip: string, picker: string, option: string) {
  await shownTab(page).getByTestId('filter-bar').getByRole('button', { name: chip }).click();
  await page
    .getByRole('dialog', { name: picker })
    .getByRole('button', { name: option, exact: true })
    .click();
  // The next choice starts only when the picker has left the page, so it cannot be confused with
  // the one before.
  await expect(page.getByRole('dialog', { name: picker })).toHaveCount(0);
}

test('the matches tab lists the matches by day and narrows them by playlist and standing', async ({
  page,
}) => {
  await openFortniteProfile(page, player);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  const rows = tab.getByTestId('fn-match-row');
  await expect(rows.first()).toBeVisible();
  await expect(
    tab.getByText('Matches played close together may be grouped into one row.'),
  ).toBeVisible();
  const day = tab.getByTestId('match-day').first();
  await expect(day).toContainText(/Wins \d+ \(\d+\.\d\d%\)/);
  await expect(day).toContainText(/Kills [\d,]+/);
  await expect(day).toContainText(/Score [\d,]+/);
  await expect(
    rows.filter({ hasText: /^.*(Victory|Top \d+|Defeat|\d+ matches)/ }).first(),
  ).toBeVisible();
  await snapScreen(page, 'fn-profile-matches-days');

  // Listening starts after the first rows are shown, so that the request for the first page, which
  // has no `next`, does not count as a restart.
  const asked = matchPagesAsked(page);
  await choose(page, 'All Playlists', 'Playlist', 'Solo');
  await expect(tab.getByTestId('filter-bar').getByRole('button', { name: 'Solo' })).toBeVisible();
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Solo');
  await choose(page, 'All Standings', 'Standing', 'Wins');
  await expect(rows.first()).toBeVisible();
  // A row that groups several matches shows their number, such as "3 matches", in place of a
  // result, so it is accepted beside Victory.
  for (const text of await rows.allInnerTexts()) expect(text).toMatch(/Victory|\d+ matches/);
  await snapScreen(page, 'fn-profile-matches-solo-wins');

  // Only the playlist is reset; Wins stays chosen, which is why a victory must still be found and
  // why the next step starts from the Wins chip.
  await choose(page, 'Solo', 'Playlist', 'All Playlists');
  await expect(rows.filter({ hasText: 'Victory' }).first()).toBeVisible();
  await snapScreen(page, 'fn-profile-matches-wins');

  await choose(page, 'Wins', 'Standing', 'Losses');
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allInnerTexts()) expect(text).toContain('Defeat');
  await snapScreen(page, 'fn-profile-matches-losses');
  // The choices narrow the loaded list: a shorter list may ask for further pages, never restart.
  expect(asked.filter((url) => !url.searchParams.has('next'))).toEqual([]);
});

test('the session report of the linked player shows Fortnite rows', async ({ page }) => {
  await signInAndLink(page, 'fortnite', 'epic');
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  await expect(tab.getByTestId('fn-match-row').first()).toBeVisible();
  await tab.getByRole('button', { name: 'View Report' }).click();
  const sheet = page.getByTestId('session-report-sheet');
  await expect(sheet).toBeVisible();
  const results = sheet.getByText('Kills');
  await expect(results.first()).toBeVisible();
  await expect(sheet.getByText('Score').first()).toBeVisible();
  // The anchors make the whole text of an element one of these results; "Top 10" matches, a
  // sentence containing it does not.
  await expect(sheet.getByText(/^(Victory|Top \d+|\d+ Matches|Unknown)$/).first()).toBeVisible();
  await results.first().scrollIntoViewIfNeeded();
  await snapScreen(page, 'fn-profile-matches-session-report');
});
