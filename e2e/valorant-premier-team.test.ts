/*
 * Browser tests of the Premier team page, reached once from a row of the standings and once from
 * the roster card on a profile. Both ways end in expectTeamPage, so the page has to show the same
 * parts wherever it was opened from. The tests then go back and check that the place they came
 * from is still there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openValorantProfile, snapScreen } from './helpers';

const teamPage = (page: Page) => page.getByTestId('premier-team-page');

/**
 * Each check retries until its part is drawn, so this also serves as the wait for the page to load
 * before anything on it is read.
 */
async function expectTeamPage(page: Page): Promise<void> {
  await expect(page.getByTestId('premier-team-overview')).toBeVisible();
  await expect(teamPage(page).getByTestId('team-highlight-card')).toBeVisible();
  await expect(teamPage(page).getByRole('tab', { name: 'Overview' })).toBeVisible();
  await expect(teamPage(page).getByTestId('roster-player-card').first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('a team of the standings opens its page with the overview and the transactions', async ({
  page,
}) => {
  await page.goto('/valorant/myProfile');
  await page.getByTestId('wrapper-bottom-nav-bar').getByRole('tab', { name: 'Premier' }).click();
  const row = page.locator('[data-rank]').first();
  await expect(row).toBeVisible();
  // Read before the click, while the row is certain to be on screen. The label has the form
  // name#tag, and only the part before the "#" is looked for on the team page: "Foxes#EU1" gives
  // "Foxes".
  const teamName = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  await expectTeamPage(page);
  await expect(teamPage(page)).toContainText(teamName.split('#')[0] ?? '');
  await snapScreen(page, 'valorant-premier-team-standings');

  const transactions = teamPage(page).getByRole('heading', { name: 'Transactions' });
  await transactions.scrollIntoViewIfNeeded();
  await expect(transactions).toBeVisible();
  const table = teamPage(page).getByRole('table');
  // Row 0 is the header, so index 1 is the first transaction, and its last cell holds the date. It
  // is a function because the cell has to be read again after sorting.
  const firstDate = () => table.getByRole('row').nth(1).getByRole('cell').last().textContent();
  const newest = await firstDate();
  await table.getByRole('columnheader').last().click();
  // The text below is compared once, without retrying, so the ascending mark has to appear first.
  // The check also needs the oldest and the newest date to differ.
  await expect(table.getByTestId('date-ascending')).toBeVisible();
  expect(await firstDate()).not.toBe(newest);
  await snapScreen(page, 'valorant-premier-team-transactions');

  await teamPage(page).getByRole('tab', { name: 'Matches' }).click();
  await expect(teamPage(page).getByRole('tabpanel').last()).toBeVisible();
  // Pages opened on top of others can leave several Back buttons in the document, and the last one
  // belongs to the page on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.locator('[data-rank]').first()).toBeVisible();
});

test('the roster card of a profile unfolds its members and opens the team page', async ({
  page,
}) => {
  await openValorantProfile(page, {
    platformSlug: 'riot',
    platformUserIdentifier: 'Ace#EUW',
    platformUserHandle: 'Ace#EUW',
  });
  const overview = page.getByTestId('valorant-overview');
  await expect(overview).toBeVisible();
  // The roster card is looked for only after the overview has been switched from Competitive to
  // Premier.
  await overview.getByRole('button', { name: 'Competitive' }).click();
  await page
    .getByRole('dialog', { name: 'Playlist' })
    .getByRole('button', { name: 'Premier' })
    .click();
  const card = page.getByTestId('premier-roster-card');
  await expect(card).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await snapScreen(page, 'valorant-premier-team-profile-card');

  await card.getByRole('button', { name: 'Show Roster' }).click();
  await expect(card.getByTestId('roster-member-row').first()).toBeVisible();
  await expect(card.getByRole('button', { name: 'Hide Roster' })).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await snapScreen(page, 'valorant-premier-team-profile-card-open');

  // Takes the card's first button in document order as the way to the team page, so the button
  // that shows or hides the roster must come after it.
  await card.locator('button').first().click();
  await expectTeamPage(page);
  await snapScreen(page, 'valorant-premier-team-from-profile');

  // Back on the profile, the playlist is still Premier and the card is there again.
  await page.goBack();
  await expect(page.getByTestId('premier-roster-card')).toBeVisible();
});
