import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { expectRoute } from './helpers';

const view = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/${name}.png` });

/** Moves the running app to a path as an in-app link does, without loading the page again. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    const state: unknown = window.history.state;
    const index =
      typeof state === 'object' && state !== null && 'idx' in state && typeof state.idx === 'number'
        ? state.idx
        : 0;
    window.history.pushState({ usr: null, key: 'guides', idx: index + 1 }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/destiny-2/myProfile');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill('demo@velmora.test');
  await popup.getByLabel('Password').fill('e2e-demo-password');
  const popupClosed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popupClosed;
  await expect(page.getByTestId('signed-in-email')).toBeVisible();
}

test('the guides page filters, sorts, searches, shows the liked guides and opens a guide', async ({
  page,
}) => {
  await signIn(page);
  await openInApp(page, '/destiny-2/more/guides');
  await expectRoute(page, 'GuidesRoute');
  const rows = page.getByTestId('guide-row');
  await expect(rows.first()).toBeVisible();
  await view(page, 'guides-discover');

  const filters = page.getByTestId('guide-filters');
  await filters.getByRole('button', { name: 'All Maps' }).click();
  const filtered = page.waitForRequest((request) => request.url().includes('map=harbor'));
  await page.getByText('Harbor', { exact: true }).click();
  await filtered;
  await expect(filters.getByRole('button', { name: 'Harbor' })).toBeVisible();
  await expect(rows.first()).toContainText('Harbor');

  await page.getByRole('button', { name: /Sort by/ }).click();
  await page.getByRole('option', { name: 'Sort by Views' }).click();
  await view(page, 'guides-filtered-by-views');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const searched = page.waitForRequest((request) => request.url().includes('query=aim'));
  await page.getByRole('textbox', { name: 'Search for a guide' }).fill('aim');
  await searched;
  await expect(rows.first()).toContainText(/aim/i);
  await view(page, 'guides-search');
  await page.getByRole('button', { name: 'Close' }).first().click();

  await page.getByRole('tab', { name: 'My Likes' }).click();
  await expect(page.getByRole('tab', { name: 'My Likes' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await view(page, 'guides-my-likes');

  await page.getByRole('tab', { name: 'Discover' }).click();
  const title = (await rows.first().getByTestId('guide-title').textContent()) ?? '';
  await rows.first().click();
  await expectRoute(page, 'GuideRoute');
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText(title);
  await view(page, 'guide-page');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'GuidesRoute');
});
