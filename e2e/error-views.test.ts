/*
 * Checks how the app recovers when a leaderboard or profile request goes wrong. Each test
 * intercepts the matching requests before it opens the screen, waits for the error view and takes
 * a screenshot. It then lifts the interception, so that the next request gets the ordinary answer.
 * Bad answers are retried with the Try Again button, a lost connection through the browser's
 * online event.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  expectRoute,
  openValorantProfile,
  profilePlayer,
  snapScreen,
} from './helpers';

/**
 * Shared by route and unroute, because unroute drops the handlers registered under the very
 * pattern it is given.
 */
const leaderboardRows = '**/standard/leaderboards?**';

async function answerLeaderboardWith(
  page: Page,
  answer: { status: number; contentType: string; body: string },
): Promise<void> {
  await page.route(leaderboardRows, (route) => route.fulfill(answer));
}

test.describe('the leaderboard error view', () => {
  // The last two cases answer 200, so judging by the status alone would miss them.
  for (const [name, answer] of [
    ['a 500 with an HTML body', { status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' }],
    ['a 500 without a body', { status: 500, contentType: 'application/json', body: '' }],
    ['a truncated body', { status: 200, contentType: 'application/json', body: '{"data": {"it' }],
    ['JSON sent as HTML', { status: 200, contentType: 'text/html', body: '{"data": {}}' }],
  ] as const) {
    test(`after ${name} offers Try Again, which loads the board`, async ({ page }) => {
      await answerLeaderboardWith(page, answer);
      await page.goto('/valorant/leaderboard');
      await expectRoute(page, 'LeaderboardRoute');
      const retry = page.getByRole('alert').getByRole('button', { name: 'Try Again' });
      await expect(retry).toBeVisible();
      // The case name becomes part of the file name, so "JSON sent as HTML" gives
      // leaderboard-error-json-sent-as-html; two cases with one name would share a screenshot.
      await snapScreen(page, `leaderboard-error-${name.replaceAll(' ', '-').toLowerCase()}`);
      await page.unroute(leaderboardRows);
      await retry.click();
      await expect(page.locator('[data-rank="1"]')).toBeVisible();
    });
  }

  test('after a connection error loads again by itself once the connection returns', async ({
    page,
  }) => {
    await page.route(leaderboardRows, (route) => route.abort('internetdisconnected'));
    await page.goto('/valorant/leaderboard');
    await expect(page.getByText('Connection error')).toBeVisible();
    await snapScreen(page, 'leaderboard-connection-error');
    await page.unroute(leaderboardRows);
    // Lifting the interception leaves the browser's own network state as it was, so the event has
    // to be sent by hand. It comes after unroute, or the reload it sets off would be aborted too.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(page.locator('[data-rank="1"]')).toBeVisible();
  });
});

test('a profile answered by a 500 offers Try Again, which loads it', async ({ page }) => {
  await enableTestHooks(page);
  const profiles = '**/v2/valorant/standard/profile/**';
  await page.route(profiles, (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' }),
  );
  await openValorantProfile(page, profilePlayer);
  const retry = page.getByRole('alert').getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await snapScreen(page, 'profile-error-server');
  await page.unroute(profiles);
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Overall', exact: true })).toBeVisible();
});
