/*
 * Takes the guides page through paging, filtering, sorting, searching, the liked guides and a
 * guide's own page, then checks how it behaves when opened by link, signed in and signed out. The
 * first test moves within the running app, while the second loads the address afresh, so that the
 * app has to restore the sign-in by itself. Where a step should fetch something, the wait for its
 * request is set up before the action that causes it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  bodyLook,
  enableTestHooks,
  expectRoute,
  logLines,
  openInApp,
  signIn,
  snapScreen,
} from './helpers';

// Closing the search changes the list's height, and the bars settle a frame later: a tap taken
// while they move is tried again.
async function selectTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name });
  await expect(async () => {
    await tab.click();
    // The short limit lets a lost tap fail after a second, so that `toPass` taps again and does
    // not spend its time waiting on this one.
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
  }).toPass();
}

test('the guides page filters, sorts, searches, shows the liked guides and opens a guide', async ({
  page,
}) => {
  await page.goto('/destiny-2/myProfile');
  await signIn(page);
  await openInApp(page, '/destiny-2/more/guides');
  await expectRoute(page, 'GuidesRoute');
  const rows = page.getByTestId('guide-row');
  await expect(rows.first()).toBeVisible();
  await snapScreen(page, 'guides-discover');
  // `skip=20` marks the request for further guides, which scrolling down the list must bring
  // about.
  const nextPage = page.waitForRequest((request) => request.url().includes('skip=20'));
  // The wheel scrolls what is under the pointer: the list, not a flash over it.
  await rows.first().hover();
  await page.mouse.wheel(0, 2000);
  await nextPage;
  // Scrolling back further than the 2000 pixels down is harmless, because the list stops at its
  // top, where the filters are used next.
  await page.mouse.wheel(0, -4000);

  const filters = page.getByTestId('guide-filters');
  await filters.getByRole('button', { name: 'All Maps' }).click();
  const filtered = page.waitForRequest((request) => request.url().includes('map=harbor'));
  await page.getByText('Harbor', { exact: true }).click();
  await filtered;
  await expect(filters.getByRole('button', { name: 'Harbor' })).toBeVisible();
  await expect(rows.first()).toContainText('Harbor');

  await page.getByRole('button', { name: /Sort by/ }).click();
  await page.getByRole('option', { name: 'Sort by Views' }).click();
  await snapScreen(page, 'guides-filtered-by-views');

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const searched = page.waitForRequest((request) => request.url().includes('query=aim'));
  await page.getByRole('textbox', { name: 'Search for a guide' }).fill('aim');
  await searched;
  await expect(rows.first()).toContainText(/aim/i);
  await snapScreen(page, 'guides-search');
  await page.getByRole('button', { name: 'Close' }).first().click();

  await selectTab(page, 'My Likes');
  await snapScreen(page, 'guides-my-likes');

  await selectTab(page, 'Discover');
  // The title is read before the tap, because the list gives way to the guide's page, where the
  // same title is looked for twice: in the app and in the frame's heading.
  const title = (await rows.first().getByTestId('guide-title').textContent()) ?? '';
  await rows.first().click();
  await expectRoute(page, 'GuideRoute');
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText(title);
  // The guide is a document of its own in a frame and inherits no styles from the app, so its font
  // and text colour are compared with those of the app's body.
  expect(await bodyLook(page.frameLocator('iframe').locator('body'))).toEqual(
    await bodyLook(page.locator('body')),
  );
  await snapScreen(page, 'guide-page');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'GuidesRoute');
});

test('opened by link, the guides wait for the kept sign-in; signed out, they ask to sign in', async ({
  page,
  browser,
}) => {
  // The hooks are installed by a script that runs as a page loads, so they must be set before the
  // first `goto` for `logLines` to work later.
  await enableTestHooks(page);
  await page.goto('/destiny-2/myProfile');
  await signIn(page);
  await page.goto('/destiny-2/more/guides');
  await expectRoute(page, 'GuidesRoute');
  await expect(page.getByTestId('guide-row').first()).toBeVisible();
  // These absence checks mean something only after the first guide is visible; before that, no
  // answer may have come yet.
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
  expect((await logLines(page)).filter((line) => line.includes('No credentials found'))).toEqual(
    [],
  );
  await snapScreen(page, 'guides-opened-by-link');

  // A page made by the browser itself gets a context of its own, so it shares no storage with
  // `page` and starts signed out.
  const signedOut = await browser.newPage();
  await signedOut.goto('/destiny-2/more/guides');
  await expectRoute(signedOut, 'GuidesRoute');
  await expect(signedOut.getByText('Sign in to read and like the guides.').first()).toBeVisible();
  await expect(signedOut.getByText('Unauthorized')).toHaveCount(0);
  await snapScreen(signedOut, 'guides-signed-out');
  // The test opened this page itself, so it also closes it, and its context goes with it.
  await signedOut.close();
});
