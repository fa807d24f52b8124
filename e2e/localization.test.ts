/*
 * Tests which language tables the app asks for when it starts and what it shows when they cannot
 * be fetched. Language tests store a locale and reload, while network tests abort the requests for
 * the tables.
 */
import { expect, test } from './fixtures';
import { expectRoute, snap, storeLocale } from './helpers';

test('a stored language replaces the texts after the next start', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'OnboardingWelcomeRoute');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.getByText('Your stats.')).toBeVisible();

  await storeLocale(page, 'de');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Los geht’s' })).toBeVisible();
  await expect(page.getByText('Deine Stats.')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await snap(page, 'localization-german-onboarding');
});

test('Brazilian Portuguese asks for its tables as pt-BR', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'OnboardingWelcomeRoute');
  await storeLocale(page, 'pt_BR');
  const asked: string[] = [];
  // The listener is added after the first load, so only requests made from here on, those of the
  // reload, are collected.
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.includes('/v1/localization/')) asked.push(`${pathname}${search}`);
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Começar' })).toBeVisible();
  // The list must match in number and order: shared first, then app. The stored pt_BR has become
  // pt-BR, and cb must not be empty.
  expect(asked).toEqual([
    expect.stringMatching(/^\/api\/v1\/localization\/list\/shared\/pt-BR\?cb=.+/),
    expect.stringMatching(/^\/api\/v1\/localization\/list\/app\/pt-BR\?cb=.+/),
  ]);
});

test('without the tables and without a cache the error page offers a retry', async ({ page }) => {
  // Blocking starts before the first visit, so no earlier load in this test can have filled a
  // cache.
  await page.route('**/v1/localization/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('Error Loading Localization')).toBeVisible();
  await expect(page).toHaveURL(/\/error$/);
  await snap(page, 'localization-error-page');

  // The block is lifted before the tap, so the retry can reach the tables.
  await page.unroute('**/v1/localization/**');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectRoute(page, 'OnboardingWelcomeRoute');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
});

test('without the network the cached tables are shown', async ({ page }) => {
  await page.goto('/');
  // The first load has to succeed before the block is set, because it supplies the tables that the
  // reload falls back on.
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await page.route('**/v1/localization/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page).not.toHaveURL(/\/error$/);
});
