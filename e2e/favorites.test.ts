import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, signInAndLink, snap } from './helpers';

/** The bearer header the app sends with its favourites request. */
async function favoritesAuthorization(page: Page, titleSlug: string): Promise<string> {
  const request = page.waitForRequest((sent) =>
    sent.url().endsWith(`/${titleSlug}/people/me/favorites`),
  );
  await page.goto(`/${titleSlug}/favorites`);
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
}) => {
  await signInAndLink(page, 'apex', 'Steam');
  const authorization = await favoritesAuthorization(page, 'apex');
  await expect(page.getByText('No favorites yet')).toBeVisible();
  await snap(page, 'favorites-empty');

  for (const [platformSlug, handle] of [
    ['psn', 'Ночной Лис'],
    ['xbl', '夜の狐'],
    ['psn', 'Zed'],
  ]) {
    const added = await page.request.post('/api/v1/apex/people/me/favorites/add', {
      headers: { authorization },
      data: { platformSlug, platformUserIdentifier: handle, platformUserHandle: handle },
    });
    expect(added.ok()).toBe(true);
  }
  await page.reload();
  await expect(page.getByTestId('profile-summary-row')).toHaveCount(4);
  await expect(page.getByTestId('personal-account')).toBeVisible();
  await snap(page, 'favorites-list');

  await page.getByRole('button', { name: 'All Platforms' }).click();
  await expect(page.getByRole('dialog', { name: 'Platform' })).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'favorites-filter-overlay');
  await page.getByRole('button', { name: 'PlayStation' }).click();
  await expect(page.getByRole('button', { name: 'PlayStation' })).toBeVisible();
  await expect(page.getByTestId('profile-summary-row')).toHaveCount(3);
  await snap(page, 'favorites-filtered');

  await page.getByRole('button', { name: 'Remove from favorites' }).first().click();
  await expect(page.getByText('Ночной Лис was removed from your favorites.')).toBeVisible();
  await expect(page.getByTestId('profile-summary-row')).toHaveCount(2);
  await snap(page, 'favorites-removed');
});
