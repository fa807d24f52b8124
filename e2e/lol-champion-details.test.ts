/*
 * Walks the champion details screen end to end: reached from a row of the champion list, from the
 * search menu, and through a failing request. The tests find the screen by its route attribute and
 * read the tab on show through shownTab, since the role button and the matchup rows are looked up
 * per tab. Role changes are checked on both sides, by the request that leaves the page and by the
 * rows that come back. Test hooks are switched on before each navigation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, shownTab, showTab, snapScreen, tapWhenSettled } from './helpers';

const details = (page: Page) => page.locator('[data-route="ChampionDetailsRoute"]');
/**
 * Takes the last cell of each row in screen order. parseFloat drops what follows the number, so
 * "52.3%" gives 52.3, and a row without a number gives NaN. It reads once without retrying, so
 * wait for a row to be visible first.
 */
const matchupRates = (page: Page) =>
  shownTab(page)
    .getByTestId('matchup-row')
    .evaluateAll((rows) => rows.map((row) => parseFloat(row.lastElementChild?.textContent ?? '')));
/**
 * Resolves on a matchups request whose role parameter is exactly this one. It only sees requests
 * sent after the call, so start it before the tap and await it afterwards.
 */
const roleAsked = (page: Page, role: string) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/matchups') && url.searchParams.get('role') === role;
  });

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('a row of the list opens its champion in its own role; the tabs share that role', async ({
  page,
}) => {
  await page.goto('/lol/champions');
  await expect(page.locator('[data-route="ChampionsRoute"]')).toBeVisible();
  // With all roles Arden is listed once per role: the jungle row opens the jungle statistics.
  await page
    .getByTestId('tier-item')
    .filter({ hasText: 'Arden' })
    .filter({ hasText: 'JUNGLE' })
    .click();
  await expect(details(page)).toBeVisible();
  await expect(details(page).getByText('Arden', { exact: true })).toBeVisible();
  await expect(details(page).getByText(/^[SABCD] Tier$/)).toBeVisible();
  await expect(shownTab(page).getByRole('button', { name: 'Jungle' })).toBeVisible();
  await snapScreen(page, 'lol-champion-details-build');

  await showTab(page, 'Overview');
  await snapScreen(page, 'lol-champion-details-overview');

  await showTab(page, 'Matchups');
  await expect(shownTab(page).getByTestId('matchup-row').first()).toBeVisible();
  await expect(shownTab(page).getByText('Arden WR vs')).toBeVisible();
  const highestFirst = await matchupRates(page);
  expect(highestFirst.length).toBeGreaterThan(1);
  // The sort runs on a copy because sort changes its array in place; sorting the original would
  // compare it with itself and pass in any order.
  expect(highestFirst).toEqual([...highestFirst].sort((a, b) => b - a));
  await snapScreen(page, 'lol-champion-details-matchups');

  await shownTab(page).getByTestId('matchups-order').click();
  // Comparing with the earlier figures reversed shows that the same rows were turned round. Two
  // equal rates cannot upset this, as only the numbers are compared.
  expect(await matchupRates(page)).toEqual([...highestFirst].reverse());
  await snapScreen(page, 'lol-champion-details-matchups-ascending');

  // Left without await on purpose: awaiting here would block the test before the tap that sends
  // the request.
  const top = roleAsked(page, 'TOP');
  await shownTab(page).getByRole('button', { name: 'Jungle' }).click();
  await page.getByRole('dialog', { name: 'Role' }).getByText('Top Lane').click();
  await top;
  await expect(shownTab(page).getByRole('button', { name: 'Top Lane' })).toBeVisible();
  await expect(shownTab(page).getByTestId('matchup-row').first()).toBeVisible();
  const afterRoleChange = await matchupRates(page);
  // The order chosen before stays: lowest first.
  expect(afterRoleChange).toEqual([...afterRoleChange].sort((a, b) => a - b));

  // The role was changed on the Matchups tab, so finding it on Build proves that the tabs share
  // one role.
  await showTab(page, 'Build');
  await expect(shownTab(page).getByRole('button', { name: 'Top Lane' })).toBeVisible();
});

test('a champion found by the search opens in the top lane, and another role fills it', async ({
  page,
}) => {
  await page.goto('/lol/leaderboard');
  await page.getByRole('button', { name: 'Find player' }).click();
  const menu = page.getByTestId('search-menu');
  await menu.getByRole('textbox', { name: 'Enter a player name' }).fill('Brisa');
  await menu.getByTestId('result-group-champions').getByText('Brisa', { exact: true }).click();
  await expect(details(page)).toBeVisible();
  await expect(details(page).getByText('Brisa', { exact: true })).toBeVisible();
  await showTab(page, 'Matchups');
  // Brisa is not played in the top lane.
  await expect(shownTab(page).getByText('No matchups data')).toBeVisible();
  await snapScreen(page, 'lol-champion-details-from-search');

  await shownTab(page).getByRole('button', { name: 'Top Lane' }).click();
  await page.getByRole('dialog', { name: 'Role' }).getByText('Mid Lane').click();
  await expect(shownTab(page).getByTestId('matchup-row').first()).toBeVisible();
  await expect(shownTab(page).getByText('Brisa WR vs')).toBeVisible();
});

test('a champion whose data fails shows the error page, and its retry loads it', async ({
  page,
}) => {
  // The pattern ends in the champion's id, so the list request, whose path stops at /champions,
  // still gets its real answer and there is a row to tap.
  const failing = '**/v1/lol/champions/3';
  await page.route(failing, (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ code: 'Maintenance', message: 'Down for a while' }] }),
    }),
  );
  await page.goto('/lol/champions');
  await page.getByTestId('tier-item').filter({ hasText: 'Corvin' }).first().click();
  await expect(details(page).getByText('!!ERROR!!')).toBeVisible();
  await snapScreen(page, 'lol-champion-details-error');

  // unroute drops what is registered for this pattern, so it has to come before the holding route
  // below, or it would remove that one too.
  await page.unroute(failing);
  let answer = () => {};
  // The promise callback runs at once, so answer is already the real resolver by the time a
  // request can arrive.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(failing, async (route) => {
    await held;
    await route.continue();
  });
  await tapWhenSettled(details(page).getByRole('button', { name: /try again/i }));
  await expect(details(page).getByTestId('champion-header-shimmer')).toBeVisible();
  await snapScreen(page, 'lol-champion-details-loading');
  // Released only after the picture: while the request is held the shimmer stays, and letting it
  // go earlier would make the loading state a matter of timing.
  answer();
  await expect(details(page).getByText('Corvin', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Build' })).toHaveAttribute('aria-selected', 'true');
});
