/*
 * Walks the League profile tab by tab, then through its special states: an empty filter result, a
 * private player, failing segments, a live game and a slow rating history. The player identifier
 * passed to `openLeagueProfile` selects the state under test. Filter changes go through `choose`,
 * which leaves the page with its picker closed, and the checks after it read the tab that is
 * shown. The last test opens the address itself, because its observer and its held request must be
 * in place before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openLeagueProfile, shownTab, snap, snapScreen } from './helpers';

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

const overview = (page: Page) => shownTab(page).getByTestId('lol-overview');

/**
 * Picks one option of a filter. A chip is named by its current value, so the caller must pass what
 * is selected now: after a change to "Ranked Flex", the way back starts from the chip "Ranked
 * Flex". Waiting for the dialog to be gone keeps the next step from acting on a page still covered
 * by the picker.
 */
async function choose(page: Page, chip: string, picker: string, option: string) {
  await shownTab(page).getByRole('button', { name: chip, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: picker });
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('the overview shows the rating card, the roles, the top champions and the stats', async ({
  page,
}) => {
  await openLeagueProfile(page, 'Lumen#EUW');
  const tabs = page.getByTestId('profile-page').getByRole('tab');
  await expect(tabs).toHaveText(['Overview', 'Matches', 'Champions', 'Activity']);
  await expect(overview(page)).toBeVisible();
  await expect(overview(page)).toContainText('Current Rating');
  await expect(overview(page)).toContainText('Peak Rating');
  await snapScreen(page, 'lol-profile-overview-top');

  const roles = page.getByTestId('lol-roles');
  await roles.scrollIntoViewIfNeeded();
  await expect(roles.getByTestId('top-item-row').first()).toBeVisible();
  await expect(roles.getByTestId('role-icon').first()).toBeVisible();
  await roles.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await snapScreen(page, 'lol-profile-overview-roles');

  const champs = page.getByTestId('lol-top-champs');
  await expect(champs.getByTestId('top-champ-tile')).toHaveCount(3);
  await champs.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await snapScreen(page, 'lol-profile-overview-champs');
  await expect(page.getByTestId('overview-grid')).toBeVisible();
  await snap(page, 'lol-profile-overview-full');
});

test('the filter changes the queue and the season, down to the empty state and back', async ({
  page,
}) => {
  await openLeagueProfile(page, 'Lumen#EUW');
  await expect(overview(page)).toBeVisible();
  await choose(page, 'Ranked Solo/Duo', 'Playlist', 'Ranked Flex');
  await expect(overview(page)).toBeVisible();
  await choose(page, 'Season 2026', 'Season', 'Season 2025');
  const tab = shownTab(page);
  await expect(tab.getByText('Try another season or playlist.')).toBeVisible();
  await expect(tab.getByText('No data', { exact: true })).toBeVisible();
  // The chip has to survive the empty state, since it is the way back out of it.
  await expect(tab.getByRole('button', { name: 'Ranked Flex' })).toBeVisible();
  await snapScreen(page, 'lol-profile-filter-empty');

  // Only the playlist goes back. Season 2025 stays chosen, so the overview returns for Solo/Duo in
  // the same season that was empty for Flex.
  await choose(page, 'Ranked Flex', 'Playlist', 'Ranked Solo/Duo');
  await expect(overview(page)).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Season 2025' })).toBeVisible();
  await page.getByRole('tab', { name: 'Matches' }).click();
  // The filter is the profile's: the matches tab keeps it and adds the role.
  await expect(shownTab(page).getByTestId('filter-bar').getByRole('button')).toHaveText([
    'Ranked Solo/Duo',
    'Season 2025',
    'All Roles',
  ]);
});

test('the matches tab lists the matches under its filter', async ({ page }) => {
  await openLeagueProfile(page, 'Lumen#EUW');
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page);
  await expect(tab.getByTestId('match-row').first()).toBeVisible();
  // The wait must begin before the choice, because `waitForRequest` sees only requests sent after
  // it is called; started later, it could miss this one and time out. The option "Mid Lane" is
  // expected to travel as `role=MIDDLE`.
  const roleAsked = page.waitForRequest((request) => request.url().includes('role=MIDDLE'));
  await choose(page, 'All Roles', 'Role', 'Mid Lane');
  await roleAsked;
  await expect(tab.getByRole('button', { name: 'Mid Lane' })).toBeVisible();
  await expect(tab.getByTestId('match-row').first()).toBeVisible();
  await snapScreen(page, 'lol-profile-matches');
});

test('the activity tab shows the queue chip, the heatmap and the teammates', async ({ page }) => {
  await openLeagueProfile(page, 'Lumen#EUW');
  await page.getByRole('tab', { name: 'Activity' }).click();
  const tab = shownTab(page);
  await expect(tab.getByRole('heading', { name: 'Heatmap' })).toBeVisible();
  await expect(tab.getByTestId('filter-bar').getByRole('button')).toHaveText(['Ranked Solo/Duo']);
  await snapScreen(page, 'lol-profile-activity');
  const teammates = tab.getByRole('heading', { name: 'Teammates' });
  await teammates.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expect(tab.getByRole('columnheader', { name: 'KDA' })).toBeVisible();
  await snapScreen(page, 'lol-profile-activity-teammates');
});

test('a private player shows the private profile page', async ({ page }) => {
  await openLeagueProfile(page, 'private');
  await expect(page.getByTestId('profile-error')).toBeVisible();
  await expect(page.getByTestId('profile-error')).toContainText(/private/i);
  await snapScreen(page, 'lol-profile-private');
});

test('a player whose segments fail keeps the overview, each failed section with its retry', async ({
  page,
}) => {
  await openLeagueProfile(page, 'Glitchy#0001');
  await expect(overview(page)).toBeVisible();
  await expect(overview(page).getByRole('button', { name: 'Try Again' })).toHaveCount(2);
  await snapScreen(page, 'lol-profile-failing');
  await choose(page, 'Season 2026', 'Season', 'Season 2025');
  // The locator must match exactly one element here, so a single retry stands where the other
  // season showed two, and the filter bar is gone with the overview.
  await expect(shownTab(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(shownTab(page).getByTestId('filter-bar')).toHaveCount(0);
  await snapScreen(page, 'lol-profile-failing-overview');
});

test('a player in a game has the live card above the filter on the overview and the matches', async ({
  page,
}) => {
  await openLeagueProfile(page, 'Ember#EUW');
  await expect(overview(page)).toBeVisible();
  for (const tabName of ['Overview', 'Matches']) {
    await page.getByRole('tab', { name: tabName }).click();
    const card = shownTab(page).getByTestId('lol-live-card');
    await expect(card).toBeVisible();
    const cardBox = await card.boundingBox();
    const filterBox = await shownTab(page).getByTestId('filter-bar').boundingBox();
    // `boundingBox` gives null for an element that isn't visible; the chain then yields null
    // instead of true, and the check fails. Otherwise the top edges decide: a card at 120 above a
    // filter at 300 passes.
    expect(cardBox && filterBox && cardBox.y < filterBox.y).toBe(true);
  }
  await snapScreen(page, 'lol-profile-live-matches');
});

test('the rating card’s room is kept while its history loads, so nothing below it moves', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so shifts are recorded from the start of the
  // load. The list hangs on `window` so that the later `evaluate` call can read it.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as { __shifts?: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The promise's executor runs at once, so `release` already holds the real resolver before the
  // route is set up.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Requests for the history wait here until `release` is called. Later ones pass straight
  // through, as the promise is resolved by then.
  await page.route(/leaguePoints/, async (route) => {
    await held;
    await route.continue();
  });
  // `%23` is the escaped `#` of the identifier; left bare, it would start the URL's fragment and
  // cut off the region.
  await page.goto('/lol/profile?platformSlug=riot&platformUserIdentifier=Lumen%23EUW&region=EUW');
  // The roles must be drawn while the history is still held; otherwise there would be nothing on
  // the page for a late card to push down.
  await expect(page.getByTestId('lol-roles')).toBeVisible();
  release();
  await expect(page.getByTestId('lol-rating-card')).toBeVisible();
  const shifted = await page.evaluate(() =>
    ((window as { __shifts?: number[] }).__shifts ?? []).reduce((sum, value) => sum + value, 0),
  );
  // The limit is on the sum of the shifts, not on each one: 0.01 and 0.02 pass together, while
  // 0.03 and 0.03 fail.
  expect(shifted).toBeLessThan(0.05);
});
