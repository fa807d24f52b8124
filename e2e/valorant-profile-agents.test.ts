/*
 * Drives the Valorant profile's Agents tab, Activity tab and recap banner through a browser and
 * checks what each one draws, requests or opens. The hooks set before each test come first, then a
 * helper opens the tab under test, and locators are scoped to the shown tab. Table checks go from
 * the body rows to numbers to an order test. Where a request, response or popup matters, its
 * listener is set up before the step that causes it, because an event that has already happened
 * cannot be waited for.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  awardCeremony,
  enableTestHooks,
  linkWithPlatformSignOn,
  openValorantTab,
  shownTab,
  signIn,
  snapScreen,
} from './helpers';

/**
 * The inner locator is matched inside each row, so a row holding a column header drops out and
 * first() is the first row of data.
 */
const bodyRows = (table: Locator) =>
  table.getByRole('row').filter({ hasNot: table.page().getByRole('columnheader') });

/** The numbers of one column, top to bottom, from the cells' texts. */
async function columnNumbers(table: Locator, index: number): Promise<number[]> {
  // The rows are read in one call inside the page, which does not wait for rows to appear; callers
  // make sure the table is filled first. A row without a cell at this index yields an empty text.
  const texts = await bodyRows(table).evaluateAll(
    (rows, at) => rows.map((row) => row.querySelectorAll('[role="cell"]')[at]?.textContent ?? ''),
    index,
  );
  // Only digits and points survive, so "1,204" becomes 1204 and "56.3%" becomes 56.3. An empty
  // text becomes 0.
  return texts.map((text) => Number(text.replace(/[^\d.]/g, '')));
}

/**
 * Equal neighbours count as ordered: 9, 7, 7 passes, while 7, 9 fails at index 1 because 7 is less
 * than 9. The first value has nothing before it and passes.
 */
const descending = (values: readonly number[]) =>
  values.every((value, index) => index === 0 || (values[index - 1] ?? 0) >= value);

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the agents tab sorts by a tapped column and opens the player’s page of an agent', async ({
  page,
}) => {
  await openValorantTab(page, 'Agents');
  const table = shownTab(page).getByRole('table');
  await expect(bodyRows(table).first()).toBeVisible();
  await expect(table.getByRole('columnheader')).toHaveCount(28);
  await snapScreen(page, 'valorant-profile-agents-table');

  await table.getByRole('columnheader', { name: 'Kills', exact: true }).click();
  // The index counts from zero, so 13 is the fourteenth cell of a row and has to match the place
  // of the Kills header.
  expect(descending(await columnNumbers(table, 13))).toBe(true);
  await table.evaluate((element) => (element.scrollLeft = 1200));
  await snapScreen(page, 'valorant-profile-agents-sorted-by-kills');

  const first = bodyRows(table).first();
  // The name is read before the tap, since the details page is later checked against it.
  const name = (await first.getByRole('cell').first().locator('span').first().textContent()) ?? '';
  // A tap on the fourth cell must leave the table in place; only the tap on the first cell below
  // leads to the agent's page.
  await first.getByRole('cell').nth(3).click();
  await expect(page.locator('[data-route="ValorantProfileAgentDetailsRoute"]')).toHaveCount(0);
  await first.getByRole('cell').first().click();
  const details = page.locator('[data-route="ValorantProfileAgentDetailsRoute"]');
  await expect(details).toBeVisible();
  await expect(details.getByText(name, { exact: true }).first()).toBeVisible();
  await expect(details.getByTestId('agent-ability-summary')).toBeVisible();
  await expect(details.getByRole('heading', { name: 'Defense' })).toBeVisible();
  await snapScreen(page, 'valorant-profile-agents-details');
  // The browser clamps the scroll position, so setting it to the full height lands at the very
  // bottom.
  await details
    .getByTestId('refresh-indicator')
    .evaluate((list) => (list.scrollTop = list.scrollHeight));
  await snapScreen(page, 'valorant-profile-agents-details-sides');

  // The page's filter bar changes the profile's filter, and the page follows it.
  const bar = details.getByTestId('filter-bar');
  await bar.getByRole('button', { name: 'Competitive' }).click();
  await page
    .getByRole('dialog', { name: 'Playlist' })
    .getByRole('button', { name: 'Unrated' })
    .click();
  await expect(bar.getByRole('button', { name: 'Unrated' })).toBeVisible();
  // Either outcome is fine for the new playlist, but exactly one of the two may match, as the
  // visibility check refuses a locator that finds two elements.
  await expect(
    details.getByTestId('agent-ability-summary').or(details.getByText('No data')),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  // The profile opens again on the tab it was left on, with the filter the agent page chose.
  await expect(page.getByRole('tab', { name: 'Agents' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    shownTab(page).getByTestId('filter-bar').getByRole('button', { name: 'Unrated' }),
  ).toBeVisible();
});

test('the activity tab colours the heatmap by Valorant’s modes and lists the acquaintances', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listening starts before the tab opens, so the requests made while it first draws are collected
  // too.
  page.on('request', (request) => {
    if (request.url().includes('/aggregated')) asked.push(request.url());
  });
  await openValorantTab(page, 'Activity');
  const tab = shownTab(page);
  await expect(tab.getByRole('heading', { name: 'Heatmap' })).toBeVisible();
  const chooser = tab.getByRole('button', { name: 'Playtime' });
  await expect(chooser).toBeVisible();
  await snapScreen(page, 'valorant-profile-agents-activity-playtime');
  // The heatmap and the acquaintances share one request for the filter's playlist.
  expect(asked.length).toBeGreaterThan(0);
  // A check over an empty list is true, which is why the length is tested first.
  expect(asked.every((url) => new URL(url).searchParams.get('playlist') === 'competitive')).toBe(
    true,
  );
  for (const [mode, shot] of [
    ['HS%', 'headshots'],
    ['ADR', 'damage'],
    ['Avg. Score', 'score'],
    ['Placement', 'placement'],
  ] as const) {
    // The button carries the name of the current mode, so its label changes on each pass: Playtime
    // first, then HS%, then ADR. The pattern finds it under whichever name it has now.
    await tab
      .getByRole('button', { name: /Playtime|K\/D|Win Rate|HS%|ADR|Avg\. Score|Placement/ })
      .first()
      .click();
    await page.getByRole('option', { name: mode, exact: true }).click();
    await expect(tab.getByRole('button', { name: mode, exact: true })).toBeVisible();
    await snapScreen(page, `valorant-profile-agents-activity-${shot}`);
  }
  await tab.getByRole('table').last().scrollIntoViewIfNeeded();
  await expect(tab.getByRole('columnheader', { name: 'Avg. Place' }).first()).toBeVisible();
  await expect(tab.getByText('Solo')).toBeVisible();
  await snapScreen(page, 'valorant-profile-agents-activity-acquaintances');
});

test('the recap banner opens the linked player’s recap outside the app', async ({ page }) => {
  // Each call starts a new wait that sees only later responses, so it has to be made before the
  // action that triggers the request.
  const unseenAwards = () =>
    page.waitForResponse((response) => response.url().endsWith('/awards/users/me/unseen'));
  // Keys from several acknowledgements add up here, and a repeated key counts once.
  const acknowledged = new Set<string>();
  page.on('request', (request) => {
    if (!request.url().endsWith('/awards/users/me/seen')) return;
    for (const key of request.postDataJSON() as string[]) acknowledged.add(key);
  });
  await page.goto('/valorant/myProfile');
  const signedIn = unseenAwards();
  await signIn(page);
  // Sign-in's response is used up before the next wait begins; otherwise that wait could take it
  // for the one that follows linking.
  await signedIn;
  const linked = unseenAwards();
  await linkWithPlatformSignOn(page, 'Riot');
  await expect(page.getByText('No profile linked')).toHaveCount(0);
  const { data } = (await (await linked).json()) as { data: { awards: { key: string }[] } };
  // The ceremonies of the awards that linking earned are over before the clock goes back: each
  // is dismissed as it comes, until the server has been told of every one.
  await expect(async () => {
    // An empty screen alone could be the gap between two ceremonies, so the acknowledged keys are
    // compared as well. Extra keys do no harm, and the whole block is tried again until both
    // checks hold.
    await expect(awardCeremony(page)).toHaveCount(0);
    expect([...acknowledged]).toEqual(expect.arrayContaining(data.awards.map(({ key }) => key)));
  }).toPass();
  // Only the date stands still; timers keep running, so the page's delays still elapse.
  await page.clock.setFixedTime(new Date('2023-07-01T10:00:00Z'));
  // On a clock that far back the XP introduction greets the user again: this test is not about it.
  const intro = page.getByRole('dialog').filter({ hasText: 'Earn XP' });
  // Playwright runs this handler whenever the dialog gets in the way of a later action or waiting
  // check, then carries on with that step.
  await page.addLocatorHandler(intro, (dialog) =>
    dialog.getByRole('button', { name: 'Close', exact: true }).click(),
  );
  await page.goto('/valorant/myProfile');
  const banner = page.getByTestId('backtrack-banner');
  await expect(banner).toBeVisible({ timeout: 20_000 });
  await snapScreen(page, 'valorant-profile-agents-backtrack-banner');

  const popupOpened = page.waitForEvent('popup');
  await banner.getByRole('button', { name: 'View' }).click();
  const popup = await popupOpened;
  const address = new URL(popup.url());
  expect(address.pathname).toMatch(/\/valorant\/backtrack\/episode6\/signin$/);
  expect(address.searchParams.get('platformSlug')).toBe('riot');
  // The parsed parameter is already decoded, so the Cyrillic name can be compared as plain text,
  // with room for more text around it.
  expect(address.searchParams.get('platformUserHandle')).toMatch(/Ночной Лис/);
  const view = page.locator('[data-route="ValorantBacktrackRoute"]');
  await expect(view.getByRole('button', { name: 'Open again' })).toBeVisible();
  await snapScreen(page, 'valorant-profile-agents-backtrack-page');

  await view.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toBeVisible();
  // The popup closes on its own schedule after the view does, hence the polling.
  await expect.poll(() => popup.isClosed()).toBe(true);
});
