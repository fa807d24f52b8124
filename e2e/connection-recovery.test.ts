/*
 * Checks that pages which failed while the connection was down recover, either by a tap on Try
 * Again or by themselves. The connection is cut in two ways: aborting each request through a route
 * handler, where the browser goes on reporting itself online, or switching the whole context
 * offline, which the browser does report. The tests load a page while still connected, cut the
 * connection, open something new, wait for the error, then restore the connection and look for the
 * content.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openInApp,
  openValorantProfile,
  shownTab,
  snapScreen,
  valorantPlayer,
} from './helpers';

const player = valorantPlayer('Ace#EUW');
const bottomBar = (page: Page) => page.getByTestId('wrapper-bottom-nav-bar');

/** Fails every request of the page, code and data alike, while the device still says it is online. */
async function dropEveryRequest(page: Page): Promise<() => Promise<void>> {
  // The type names just the one method of a route that is used. The handler is kept in a constant
  // because unroute needs the same function again to remove it.
  const drop = (route: { abort(code: string): Promise<void> }) =>
    route.abort('internetdisconnected');
  await page.route('**/*', drop);
  // The caller gets the undo as a function and must call it before expecting anything to load, as
  // requests are aborted until then.
  return () => page.unroute('**/*', drop);
}

async function openMatchesTab(page: Page): Promise<void> {
  // The tab strip still scrolls into place offline, so the tap is sent to the tab itself.
  await page.getByRole('tab', { name: 'Matches' }).dispatchEvent('click');
  // The selected state proves that the dispatched click reached the tab, so an error seen later
  // belongs to Matches and not to the tab shown before.
  await expect(page.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('a tab that failed while the connection was down loads with one Try Again, and so does the leaderboard', async ({
  page,
}) => {
  await openValorantProfile(page, player);
  // The profile must have drawn its tabs before requests are dropped, otherwise the page itself
  // would fail instead of the one tab.
  await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
  const restore = await dropEveryRequest(page);
  await openMatchesTab(page);
  const retry = shownTab(page).getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expect(shownTab(page).getByText('Connection error')).toBeVisible();
  await snapScreen(page, 'connection-matches-dropped');
  // The order matters here: with the handler still in place the retry would be aborted like the
  // first attempt.
  await restore();
  await retry.click();
  await expect(shownTab(page).getByTestId('match-row').first()).toBeVisible();

  // Moving on to the leaderboard shows that the earlier failure did not stick to pages opened
  // later.
  await openInApp(page, '/valorant/leaderboard');
  await expect(page.locator('[data-rank="1"]')).toBeVisible();
});

test('a tab opened offline shows the connection error, then its content by itself once back online', async ({
  page,
  context,
}) => {
  await openValorantProfile(page, player);
  await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
  await context.setOffline(true);
  await openMatchesTab(page);
  await expect(shownTab(page).getByText('Connection error')).toBeVisible();
  await context.setOffline(false);
  // No tap: the connection's return alone loads the tab.
  await expect(shownTab(page).getByTestId('match-row').first()).toBeVisible();
});

test.describe('pages opened offline', () => {
  for (const name of ['Home', 'Leaderboards']) {
    test(`the bottom bar's ${name} shows the connection error with Try Again, and the page by itself once back online`, async ({
      page,
      context,
    }) => {
      await page.goto('/valorant/myProfile');
      await expect(bottomBar(page)).toBeVisible();
      await context.setOffline(true);
      await bottomBar(page).getByRole('tab', { name }).click();
      await expect(page.getByText('Connection error')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
      await snapScreen(page, `connection-page-${name.toLowerCase()}`);
      await context.setOffline(false);
      // Nothing is tapped after the connection returns, so the error and its button have to go
      // away through the app's own reaction.
      await expect(page.getByText('Connection error')).toBeHidden();
      await expect(page.getByRole('button', { name: 'Try Again' })).toBeHidden();
    });
  }

  test('a title not opened before shows a page with texts and a retry, and starts again by itself once back online', async ({
    page,
    context,
  }) => {
    await page.goto('/valorant/myProfile');
    // The opening function is put on window by the app, so calling it before it exists would throw
    // inside the page.
    await page.waitForFunction(() => '__korvOpenProfile' in window);
    await context.setOffline(true);
    await page.evaluate(
      (account) => {
        const open = (
          window as unknown as {
            __korvOpenProfile: (slug: string, fields: object) => Promise<void>;
          }
        ).__korvOpenProfile;
        // Because the promise is not returned, evaluate ends at once and the test can watch the
        // error page appear instead of waiting for an opening that cannot finish offline.
        void open('lol', account);
      },
      { ...player, additionalParameters: { region: 'EUW' } },
    );
    await expect(page.getByRole('heading', { name: 'Error Loading Localization' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await snapScreen(page, 'connection-title-texts');
    await context.setOffline(false);
    // The retry works the start out again, as the page's own button does.
    await expect(page.getByRole('heading', { name: 'Error Loading Localization' })).toBeHidden();
    await expect(page.locator('[data-route]').first()).toBeVisible();
    // Content alone would not prove the recovery; the address must have left the error page as
    // well.
    await expect(page).not.toHaveURL(/\/error$/);
  });
});
