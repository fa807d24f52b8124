/*
 * Browser tests that drive a Valorant profile through its filter bar and tabs, and check two
 * bottom bar icons on the dashboard. Each test starts with the test hooks switched on; the profile
 * tests then open demo players taken from the server's own list, one for each state of a profile:
 * full, private, empty and failing. A filter choice is checked on the chip that shows it, and in
 * the first test also on the segment requests that the page sends.
 */
import type { Page } from '@playwright/test';

import { valorantDemoPlayers } from '../server/stats-api/titles/valorant/valorant-demo-players';
import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openValorantProfile,
  shownTab,
  showTab,
  snapScreen,
  valorantPlayer,
} from './helpers';

/**
 * Built from the tab on show at each call, so the same expression finds the bar of the new tab
 * after showTab.
 */
const filterBar = (page: Page) => shownTab(page).getByTestId('filter-bar');

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the filter bar switches playlist, act and agent, and the tabs follow', async ({ page }) => {
  // The listener is attached before the profile opens, so the log also holds the requests of the
  // first load. The checks below therefore search for one matching URL and don't count requests.
  const segmentRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/segments/')) segmentRequests.push(request.url());
  });
  await openValorantProfile(page, valorantPlayer(valorantDemoPlayers.full));
  await expect(filterBar(page).getByRole('button', { name: 'E3:A3' })).toBeVisible();
  await snapScreen(page, 'valorant-data-filter-bar');

  await filterBar(page).getByRole('button', { name: 'Competitive' }).click();
  const playlists = page.getByRole('dialog', { name: 'Playlist' });
  await expect(playlists.getByRole('button', { name: 'Customs' })).toBeVisible();
  await snapScreen(page, 'valorant-data-playlist-picker');
  await playlists.getByRole('button', { name: 'Unrated' }).click();
  await expect(filterBar(page).getByRole('button', { name: 'Unrated' })).toBeVisible();

  await filterBar(page).getByRole('button', { name: 'E3:A3' }).click();
  const seasons = page.getByRole('dialog', { name: 'Season' });
  await expect(seasons.getByRole('region', { name: 'Episode 1' })).toBeVisible();
  await snapScreen(page, 'valorant-data-season-picker');
  await seasons.getByRole('button', { name: 'E2:A1' }).click();
  await expect(filterBar(page).getByRole('button', { name: 'E2:A1' })).toBeVisible();
  // The season was changed last, yet the URL must still carry the unrated playlist chosen before
  // it, so one filter must not reset the other. The pattern also fixes the order of the
  // parameters: seasonId comes first, with playlist right behind it.
  expect(
    segmentRequests.some((url) => /agent\?seasonId=episode-2-act-1&playlist=unrated/.test(url)),
  ).toBe(true);

  await showTab(page, 'Weapons');
  await filterBar(page).getByRole('button', { name: 'All Agents' }).click();
  await page.getByRole('dialog', { name: 'Agent' }).getByRole('button', { name: 'Quill' }).click();
  const quill = filterBar(page).getByRole('button', { name: 'Quill' });
  await expect(quill.locator('img')).toBeVisible();
  // Polled because the request may leave after the chip has been redrawn. The pattern accepts any
  // agent value and only asks that the weapon segment is queried with an agent at all.
  await expect
    .poll(() => segmentRequests.some((url) => /\/segments\/weapon-agent\?.*agent=/.test(url)))
    .toBe(true);
  await snapScreen(page, 'valorant-data-agent-chip');
});

test('a private profile offers only the competitive playlist', async ({ page }) => {
  await openValorantProfile(page, valorantPlayer(valorantDemoPlayers.private));
  await filterBar(page).getByRole('button', { name: 'Competitive' }).click();
  const playlists = page.getByRole('dialog', { name: 'Playlist' });
  // An array makes toHaveText check the number of elements as well as their text, so a second
  // playlist in the dialog would fail here.
  await expect(playlists.locator('[aria-pressed]')).toHaveText(['Competitive']);
});

test('the agents and activity tabs show the title’s own views', async ({ page }) => {
  await openValorantProfile(page, valorantPlayer(valorantDemoPlayers.full));
  await expect(page.getByRole('tab', { name: 'Agents' })).toBeVisible();
  await showTab(page, 'Agents');
  await expect(
    shownTab(page).getByRole('columnheader', { name: 'Atk. Rounds W - L' }),
  ).toBeVisible();
  await snapScreen(page, 'valorant-data-agents-tab');
  await showTab(page, 'Activity');
  await expect(shownTab(page).getByRole('button', { name: 'Playtime' })).toBeVisible();
  await snapScreen(page, 'valorant-data-activity-tab');
});

test('the demo players of the empty and the failing state open their profiles', async ({
  page,
}) => {
  await openValorantProfile(page, valorantPlayer(valorantDemoPlayers.empty));
  // Without any matches to show, the filter bar must still be drawn with its Competitive chip.
  await expect(filterBar(page).getByRole('button', { name: 'Competitive' })).toBeVisible();
  await snapScreen(page, 'valorant-data-empty-player');

  await openValorantProfile(page, valorantPlayer(valorantDemoPlayers.failing));
  await expect(filterBar(page).getByRole('button', { name: 'Competitive' })).toBeVisible();
  await showTab(page, 'Maps');
  await snapScreen(page, 'valorant-data-failing-player');
});

test('the bottom bar draws the leaderboard and Premier icons from their assets', async ({
  page,
}) => {
  await page.goto('/valorant/dashboard');
  const bar = page.getByTestId('wrapper-bottom-nav-bar');
  await expect(bar.getByRole('tab', { name: 'Premier' })).toBeVisible();
  // The icon is looked up by asset path in the whole page. Several elements may carry the same
  // path, and a visibility check on more than one match throws, hence first().
  await expect(
    page.locator('[data-asset="assets/icons/valorant/premier.svg"]').first(),
  ).toBeVisible();
  await expect(
    page.locator('[data-asset="assets/icons/appBar/leaderboards.svg"]').first(),
  ).toBeVisible();
  await snapScreen(page, 'valorant-data-bottom-bar');
});
