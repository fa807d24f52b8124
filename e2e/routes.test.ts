/*
 * Browser tests that check which route and address the app settles on: switching titles, bare or
 * unknown addresses, pages that belong to other titles, page transitions, and page code that fails
 * to load. Each test moves the page by address or through the title menu, waits for the expected
 * route, and only then reads the URL, the log or computed styles. Screenshots are mostly taken
 * through a wrapper that first lets entrance animations end, so that a picture does not catch a
 * page halfway in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, expectRoute, logLines, openInApp, snap } from './helpers';

/** A screenshot once the page's entrance has finished playing. */
async function snapSettled(page: Page, name: string): Promise<void> {
  // Runs in the browser and is retried until it returns true. With no animations at all the list
  // is empty and the wait ends at once, while a running or paused animation anywhere in the
  // document keeps it waiting.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  );
  await snap(page, name);
}

/**
 * Goes through the standalone menu like a user would, and returns right after the click. The
 * caller must wait for the new address and route itself.
 */
async function pickTitle(page: Page, name: string): Promise<void> {
  await openInApp(page, '/select-title');
  await expectRoute(page, 'StandaloneTitleMenuRoute');
  // The exact match keeps a button whose name merely contains the title's name from matching as
  // well.
  await page.getByRole('button', { name, exact: true }).click();
}

test('a title switch keeps the open title with its nested pages and starts another one fresh', async ({
  page,
}) => {
  await enableTestHooks(page);
  await page.goto('/valorant/more/settings');
  await expectRoute(page, 'MainSettingsRoute');

  await openInApp(page, '/select-title');
  await expectRoute(page, 'StandaloneTitleMenuRoute');
  await snapSettled(page, 'routes-title-menu');
  // Valorant is already the open title here, so picking it must lead back to the settings page
  // instead of to its start page.
  await page.getByRole('button', { name: 'Valorant', exact: true }).click();
  await expect(page).toHaveURL(/\/valorant\/more\/settings$/);
  await expectRoute(page, 'MainSettingsRoute');
  await snapSettled(page, 'routes-same-title-keeps-its-pages');

  await pickTitle(page, 'League of Legends');
  // A title other than the open one starts on its own profile page. The settings path is not
  // carried over from the old title.
  await expect(page).toHaveURL(/\/lol\/myProfile$/);
  await expectRoute(page, 'MyProfileRoute');
  await snapSettled(page, 'routes-other-title-starts-fresh');
  expect(
    (await logLines(page)).some((line) => line.includes('Switching to title lol from valorant')),
  ).toBe(true);

  // The switch replaced the whole stack: Valorant's settings page is gone with it.
  await pickTitle(page, 'Valorant');
  await expect(page).toHaveURL(/\/valorant\/myProfile$/);
  await expectRoute(page, 'MyProfileRoute');
});

test('a page that opens only with its arguments sends a bare address to the title', async ({
  page,
}) => {
  await page.goto('/valorant/profile');
  // The browser ends on the title's profile page because the bare path carries none of the
  // arguments the page needs. The nested guide address below falls back in the same way.
  await expect(page).toHaveURL(/\/valorant\/myProfile$/);
  await expectRoute(page, 'MyProfileRoute');
  await page.goto('/fortnite/more/guides/guide');
  await expect(page).toHaveURL(/\/fortnite\/myProfile$/);
});

test('a title’s page answers under its own slug, and the not-found page under another', async ({
  page,
}) => {
  await page.goto('/tft/insights');
  await expectRoute(page, 'TFTInsightsRoute');
  await page.goto('/apex/insights');
  await expect(page.getByTestId('not-found-view')).toBeVisible();
  // The address stays as typed: the not-found view is drawn in place, without a redirect.
  await expect(page).toHaveURL(/\/apex\/insights$/);
  await snapSettled(page, 'routes-other-titles-page');
  await page.goto('/apex/more/legends');
  await expect(page.getByTestId('apex-legend-insights')).toBeVisible();
});

test('a slug no title has opens the title menu', async ({ page }) => {
  await page.goto('/not-a-title/leaderboard');
  await expect(page).toHaveURL(/\/select-title$/);
  await expectRoute(page, 'StandaloneTitleMenuRoute');
  await snapSettled(page, 'routes-unknown-title');
});

test.describe('page transitions', () => {
  // Climbs from a route element to its nearest ancestor with a transition attribute, since
  // position 1 on the ancestor axis is the closest one. It returns both the declared transition
  // and the animation the browser computes, because the two can differ.
  const animationOf = (page: Page) =>
    page
      .locator(`[data-route] >> xpath=ancestor::*[@data-transition][1]`)
      .first()
      .evaluate((element) => ({
        transition: element.getAttribute('data-transition'),
        animation: getComputedStyle(element).animationName,
      }));

  test('an article zooms in, a tab page shows at once', async ({ page }) => {
    await page.goto('/valorant/news/x1');
    await expectRoute(page, 'CheckpointArticleRoute');
    const article = await animationOf(page);
    expect(article.transition).toBe('zoom');
    // Checks the computed style too, as the attribute alone would not show that any stylesheet
    // rule acts on it.
    expect(article.animation).not.toBe('none');
    await snapSettled(page, 'routes-article');

    await page.goto('/valorant/favorites');
    await expectRoute(page, 'FavoritesRoute');
    expect(await animationOf(page)).toMatchObject({
      transition: 'none',
      animation: 'none',
    });
  });

  test('nothing moves when the system asks for reduced motion', async ({ page }) => {
    // Set before the page loads, so that the media query already applies when the article enters.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/valorant/news/x1');
    await expectRoute(page, 'CheckpointArticleRoute');
    // The attribute still says zoom under reduced motion. Only the computed animation drops to
    // none, so the preference takes effect in the styles and not in the choice of transition.
    expect(await animationOf(page)).toMatchObject({
      transition: 'zoom',
      animation: 'none',
    });
  });
});

test('a page whose code cannot be fetched shows the connection error, and Try Again loads it', async ({
  page,
}) => {
  // Chunk names carry no words, so the settings page's chunk is known by a text only it holds.
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    // The script is really fetched first, because only its text tells whether it is the chunk to
    // block. The body that was read is then handed on unchanged for the other scripts.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('settings.account-desc')) return route.abort();
    return route.fulfill({ response, body });
  });
  await page.goto('/valorant/more/settings');
  await expect(page.getByText('Connection error')).toBeVisible();
  // This is the router's own fallback text. Its absence shows that the app's error view caught the
  // failure.
  await expect(page.getByText(/Unexpected Application Error/)).toHaveCount(0);
  await snap(page, 'routes-page-load-failed');
  // The block must be lifted before Try Again, or the retry would be aborted as well. Errors from
  // handlers still running at this moment are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Connection error')).toHaveCount(0);
  await expectRoute(page, 'MainSettingsRoute');
});
