/*
 * Follows a player's favourites from the signed-out notice to a filled list, and the two ways the
 * search menu touches them: the star on a row and the sign-in link of its favourites tab. The list
 * test borrows the app's own authorization header to add favourites straight through the API.
 * Tests that write to the server hand the undoing to putBack, because the data outlives the test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectRoute,
  removeAddedFavorites,
  signIn,
  signInAndLink,
  signInOnPage,
  snap,
} from './helpers';

/** The bearer header the app sends with its favourites request. */
async function favoritesAuthorization(page: Page, titleSlug: string): Promise<string> {
  // Starts listening before the navigation and is awaited after it; a wait begun after goto could
  // miss a request the page had already sent. The page is left on the favourites route, which the
  // list test relies on.
  const request = page.waitForRequest((sent) =>
    sent.url().endsWith(`/${titleSlug}/people/me/favorites`),
  );
  await page.goto(`/${titleSlug}/favorites`);
  // Falls back to an empty string when the request carries no authorization header.
  return (await (await request).allHeaders()).authorization ?? '';
}

test('signed out, favourites ask for a sign-in', async ({ page }) => {
  await page.goto('/apex/favorites');
  await expectRoute(page, 'FavoritesRoute');
  await expect(page.getByText('Please sign in')).toBeVisible();
  await snap(page, 'favorites-signed-out');
});

test('signed in, favourites list the accounts, filter by platform and remove one', async ({
  page,
  putBack,
}) => {
  await signInAndLink(page, 'apex', 'Steam');
  const authorization = await favoritesAuthorization(page, 'apex');
  await expect(page.getByText('No favorites yet')).toBeVisible();
  await snap(page, 'favorites-empty');

  for (const [platformSlug, handle] of [
    ['psn', 'Ночной Лис'],
    ['xbl', '夜の狐'],
    ['psn', 'Zov'],
  ]) {
    const data = { platformSlug, platformUserIdentifier: handle, platformUserHandle: handle };
    // Registered before the write, so the removal is still sent if the add or a later check fails.
    putBack({
      method: 'POST',
      url: '/api/v1/apex/people/me/favorites/remove',
      authorization,
      data,
    });
    const added = await page.request.post('/api/v1/apex/people/me/favorites/add', {
      headers: { authorization },
      data,
    });
    // Stops at a refused write here, instead of at a puzzling row count further down.
    expect(added.ok()).toBe(true);
  }
  // The favourites were added behind the page's back, so it has to load the list again to show
  // them.
  await page.reload();
  // Three added favourites and the linked account make four rows.
  await expect(page.getByTestId('profile-summary-row')).toHaveCount(4);
  await expect(page.getByTestId('personal-account')).toBeVisible();
  await snap(page, 'favorites-list');

  await page.getByRole('button', { name: 'All Platforms' }).click();
  await expect(page.getByRole('dialog', { name: 'Platform' })).toBeVisible();
  await snap(page, 'favorites-filter-overlay');
  await page.getByRole('button', { name: 'PlayStation' }).click();
  await expect(page.getByRole('button', { name: 'PlayStation' })).toBeVisible();
  // The one xbl favourite drops out of the four rows. The two psn ones stay, and so does the
  // linked account although it is a Steam one, which leaves three.
  await expect(page.getByTestId('profile-summary-row')).toHaveCount(3);
  await snap(page, 'favorites-filtered');

  await page.getByRole('button', { name: 'Remove from favorites' }).first().click();
  await expect(page.getByText('Ночной Лис was removed from your favorites.')).toBeVisible();
  await expect(page.getByTestId('profile-summary-row')).toHaveCount(2);
  await snap(page, 'favorites-removed');
});

test('a double tap on a star lists the player once', async ({ page, putBack }) => {
  removeAddedFavorites(page, putBack);
  await page.goto('/lol/leaderboard');
  await signIn(page);
  const adds: string[] = [];
  // A slow answer leaves time for the second tap while the first is under way.
  await page.route('**/lol/people/me/favorites/add', async (route) => {
    // Counted before the delay, so a second request sent while the first is held back would show
    // up in the list as well.
    adds.push(route.request().url());
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.getByRole('button', { name: 'Find player' }).click();
  const menu = page.getByTestId('search-menu');
  await menu.getByRole('textbox', { name: 'Enter a player name' }).fill('Fenno');
  const row = menu.getByTestId('players-results').getByTestId('account-row').first();
  await expect(row.getByText('Fenno', { exact: true })).toBeVisible();
  const star = row.getByRole('button', { name: 'Add to favorites' });
  await star.dblclick();
  // The second tap lands on the waiting star, not on the row beneath it.
  await expect(star).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'favorites-star-waiting');
  // The button changes its name once the add has gone through. Waiting for that before counting
  // the requests gives a late second one time to appear.
  await expect(row.getByRole('button', { name: 'Remove from favorites' })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  expect(adds).toHaveLength(1);
  await expect(menu).toBeVisible();

  await menu.getByRole('button', { name: 'Favorites', exact: true }).click();
  await expect(menu.getByTestId('favorites-tab').getByTestId('account-row')).toHaveCount(1);
  await snap(page, 'favorites-double-tap-once');
});

test('the sign-in link of the favourites tab signs in from any part of it', async ({ page }) => {
  // A translation may set words of the link apart; a tap on them is a tap on the link.
  await page.route(/\/v1\/localization\/list\/app\/en(\?|$)/, async (route) => {
    // Fetches the real texts and swaps a single one, so the rest of the screen keeps its usual
    // wording. Passing the response on keeps its status and headers.
    const response = await route.fetch();
    const texts = (await response.json()) as Record<string, string>;
    texts['search.favorites-sign-in'] = '[**Sign in**](#sign-in) to keep your favorite players.';
    await route.fulfill({ response, json: texts });
  });
  await page.goto('/lol/leaderboard');
  await page.getByRole('button', { name: 'Find player' }).click();
  const menu = page.getByTestId('search-menu');
  await menu.getByRole('button', { name: 'Favorites', exact: true }).click();
  // Aims at the strong element inside the link, since a click handler that looks just at the
  // event's target would see this element and not the anchor.
  const bold = menu.locator('a strong', { hasText: 'Sign in' });
  await expect(bold).toBeVisible();
  await snap(page, 'favorites-tab-sign-in-link');
  // The wait has to exist before the click, or the popup could open unnoticed.
  const popupOpened = page.waitForEvent('popup');
  await bold.click();
  const popup = await popupOpened;
  await expect(page.getByRole('dialog').getByText('Finish signing in')).toBeVisible();
  // The link's address is the fragment #sign-in; the path shows that following it did not leave
  // the leaderboard.
  expect(new URL(page.url()).pathname).toBe('/lol/leaderboard');
  await signInOnPage(popup);
  await expect(page.getByText('Successfully signed in')).toBeVisible();
});
