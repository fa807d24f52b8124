/*
 * Walks through the Valorant profile as different players see it: a full overview, the shared
 * filter bar, the paged match history, and the empty, private and failing cases. Each test opens a
 * profile by player, waits for something that proves the page is drawn, and only then checks what
 * is present or absent. Filter changes follow one path: tap the chip, pick in the dialog, then
 * wait for the chip to show the new choice. The last test holds back network answers to look at
 * the page in a half-loaded state.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openValorantProfile,
  shownTab,
  snap,
  snapScreen,
  valorantPlayer,
} from './helpers';

const overview = (page: Page) => page.getByTestId('valorant-overview');

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the overview shows the rank card, the stats and the top blocks of the player', async ({
  page,
}) => {
  await openValorantProfile(page, valorantPlayer('Ace#EUW'));
  await expect(overview(page)).toBeVisible();
  const rankCard = page.getByTestId('valorant-rating-card');
  await expect(rankCard).toBeVisible();
  await expect(rankCard).toContainText('Current Rating');
  await expect(rankCard).toContainText('Peak Rating');
  await expect(rankCard.locator('svg').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Overall' })).toBeVisible();
  await snapScreen(page, 'valorant-profile-overview-top');

  for (const block of ['Roles', 'Top Agents', 'Top Maps', 'Top Weapons']) {
    // The exact match keeps a longer heading that merely contains these words from being found as
    // well.
    const heading = page.getByRole('heading', { name: block, exact: true });
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeVisible();
  }
  for (const id of ['valorant-top-agents', 'valorant-top-maps', 'valorant-top-weapons']) {
    await expect(page.getByTestId(id).getByTestId('top-item-row')).toHaveCount(3);
  }
  // Counted over the whole page, this gives one hit cell for each of the three weapon rows.
  await expect(page.getByTestId('weapon-hit-cell')).toHaveCount(3);
  await page.getByTestId('valorant-top-agents').scrollIntoViewIfNeeded();
  await snapScreen(page, 'valorant-profile-overview-tops');
  await snap(page, 'valorant-profile-overview-full');

  const roles = page.getByRole('heading', { name: 'Roles', exact: true });
  // The heading is pulled to the top of the view even when it is already visible, where scrolling
  // only if needed would leave the page as it was. That gives the screenshot a fixed starting
  // point.
  await roles.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await snapScreen(page, 'valorant-profile-overview-roles');
  const weapons = page.getByTestId('valorant-top-weapons');
  await weapons.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await snapScreen(page, 'valorant-profile-overview-weapons');

  // The button is looked up inside the maps block, so a button of the same name in another block
  // cannot be hit.
  await page.getByTestId('valorant-top-maps').getByRole('button', { name: 'View all' }).click();
  await expect(page.getByRole('tab', { name: 'Maps' })).toHaveAttribute('aria-selected', 'true');
});

test('the filter bar changes the playlist and the act, and the agent where it is shown', async ({
  page,
}) => {
  await openValorantProfile(page, valorantPlayer('Ace#EUW'));
  await expect(page.getByTestId('valorant-rating-card')).toBeVisible();
  const tab = shownTab(page);
  await tab.getByRole('button', { name: 'Competitive' }).click();
  const playlists = page.getByRole('dialog', { name: 'Playlist' });
  await expect(playlists).toBeVisible();
  await snapScreen(page, 'valorant-profile-filter-playlist');
  await playlists.getByRole('button', { name: 'Unrated' }).click();
  await expect(tab.getByRole('button', { name: 'Unrated' })).toBeVisible();
  await expect(overview(page)).toBeVisible();
  // The rank card belongs to the competitive playlist alone.
  await expect(page.getByTestId('valorant-rating-card')).toHaveCount(0);

  // The act chip is found by its shape, not by a certain act: both "E9: A3" and "E9:A3" match, so
  // the test does not depend on which act is current.
  await tab.getByRole('button', { name: /^E\d+: ?A\d+$/ }).click();
  const acts = page.getByRole('dialog', { name: 'Season' });
  await expect(acts).toBeVisible();
  await snapScreen(page, 'valorant-profile-filter-act');
  await acts.getByRole('button', { name: 'Lifetime' }).click();
  await expect(tab.getByRole('button', { name: 'Lifetime' })).toBeVisible();
  await expect(overview(page)).toBeVisible();
  await snapScreen(page, 'valorant-profile-filter-lifetime');

  await page.getByRole('tab', { name: 'Weapons' }).click();
  const agents = shownTab(page).getByRole('button', { name: 'All Agents' });
  await expect(agents).toBeVisible();
  // The filter is the profile's: the weapons tab shows the overview's choices.
  await expect(shownTab(page).getByRole('button', { name: 'Unrated' })).toBeVisible();
  await agents.click();
  await expect(page.getByRole('dialog', { name: 'Agent' })).toBeVisible();
  await snapScreen(page, 'valorant-profile-filter-agent');
});

test('the matches tab lists the history page by page', async ({ page }) => {
  // The player of the longest history has pages of every playlist.
  await openValorantProfile(page, valorantPlayer('benchmark'));
  await expect(overview(page)).toBeVisible();
  const pages: string[] = [];
  // The listener is added after the overview has drawn and before the Matches tab is tapped, so
  // the first address collected belongs to that tab's first page.
  page.on('request', (request) => {
    if (/\/standard\/matches\/riot\//.test(request.url())) pages.push(request.url());
  });
  await page.getByRole('tab', { name: 'Matches' }).click();
  const rows = shownTab(page).getByTestId('match-row');
  await expect(rows.first()).toBeVisible();
  await snapScreen(page, 'valorant-profile-matches');
  expect(pages[0]).toContain('type=competitive');
  const scroller = page.getByTestId('profile-page');
  // Each try scrolls 1200 pixels further and then looks for a request carrying a next parameter.
  // Repeating matters, because one step may not reach the point where the list asks for more.
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => element.scrollBy(0, 1200));
      return pages.some((url) => url.includes('next='));
    })
    .toBe(true);
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
});

test('a player without matches shows the empty state under the filter bar', async ({ page }) => {
  await openValorantProfile(page, valorantPlayer('Newcomer#0001'));
  const empty = shownTab(page).getByText('No data found with the requested filters.');
  await expect(empty).toBeVisible();
  await snapScreen(page, 'valorant-profile-empty');
});

test('a private player keeps to the competitive playlist', async ({ page }) => {
  await openValorantProfile(page, valorantPlayer('Incognito#0001'));
  await expect(page.getByTestId('valorant-rating-card')).toBeVisible();
  await snapScreen(page, 'valorant-profile-private');
  await shownTab(page).getByRole('button', { name: 'Competitive' }).click();
  const playlists = page.getByRole('dialog', { name: 'Playlist' });
  // Waiting for Competitive first proves that the dialog has its entries; the absence of Unrated
  // would otherwise also hold for a dialog still empty.
  await expect(playlists.getByRole('button', { name: 'Competitive' })).toBeVisible();
  await expect(playlists.getByRole('button', { name: 'Unrated' })).toHaveCount(0);
});

test('failed stats show the error with a retry under the filter bar', async ({ page }) => {
  await openValorantProfile(page, valorantPlayer('Glitchy#0001'));
  // The profile holds its own act; the failing requests start with another one.
  await expect(overview(page)).toBeVisible();
  // The missing block is checked after the overview is visible, so it is absent from a drawn page
  // and not from one still loading.
  await expect(page.getByTestId('valorant-top-agents')).toHaveCount(0);
  const tab = shownTab(page);
  await tab.getByRole('button', { name: /^E\d+: ?A\d+$/ }).click();
  await page
    .getByRole('dialog', { name: 'Season' })
    .getByRole('button', { name: 'Lifetime' })
    .click();
  await expect(tab.getByRole('button', { name: /try again/i })).toBeVisible();
  // The chip keeps the choice that failed, so the bar stays usable beside the error.
  await expect(tab.getByRole('button', { name: 'Lifetime' })).toBeVisible();
  await snapScreen(page, 'valorant-profile-error');
});

test('a profile opened while the title’s texts still load draws no tab without its name', async ({
  page,
}) => {
  // The promise runs its function at once, so release already holds the real resolver before a
  // request can be intercepted. The empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is in place before the profile opens. Each matching request waits on the same
  // promise, so one call to release lets them all go on.
  await page.route('**/v1/localization/list/valorant/**', async (route) => {
    await held;
    await route.continue();
  });
  // Only the path is tested, so the query string plays no part, and at least one character has to
  // follow "riot/".
  const answered = page.waitForResponse((response) =>
    /\/standard\/profile\/riot\/[^/?]+/.test(new URL(response.url()).pathname),
  );
  await openValorantProfile(page, valorantPlayer('Newcomer#0001'));
  await answered;
  // The answered profile gets its tabs drawn or thirty frames, had it not waited for its texts.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let frames = 0;
        const next = () => {
          frames += 1;
          // The wait ends at the first tab drawn or, without one, on the 31st frame, when the
          // counter first exceeds 30.
          if (frames > 30 || document.querySelector('[role="tab"]')) done();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
  );
  const tabs = page.getByTestId('profile-page').getByRole('tab');
  // This reads once without waiting. No tabs at all gives an empty list and passes; a tab drawn
  // with an empty label fails.
  expect(await tabs.allInnerTexts()).not.toContain('');
  // From here on the texts can arrive. Without this call the held requests would stay pending and
  // the tabs checked next could not get their names from them.
  release();
  // Waiting for a tab makes sure that the second reading has at least one label to test.
  await expect(tabs.first()).toBeVisible();
  expect(await tabs.allInnerTexts()).not.toContain('');
});
