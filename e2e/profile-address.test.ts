/*
 * Checks that a profile's address alone is enough to bring back the same player: after a reload,
 * through the history and in another window. The tests listen to the console and the requests from
 * before the first navigation, then compare what was gathered with what the page shows. The second
 * test also reads the served HTML, to see that the page itself names the profile request and that
 * the app does not send it twice.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, logLines, openValorantProfile, profilePlayer, snap } from './helpers';

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

const player = { ...profilePlayer, additionalParameters: { region: 'eu' } };

/** The profile of the demo player is on screen, asked for with its parameters. */
async function expectPlayer(page: Page): Promise<void> {
  // From the third visit on, the question whether the profile is the user's own may hide the page
  // from the accessibility tree, so the tab is found by its markup.
  const overview = page
    .getByTestId('profile-page')
    .locator('[role="tab"]', { hasText: 'Overview' });
  await expect(overview).toBeVisible();
  await expect(page.getByTestId('profile-page')).toContainText('Ночной Волк');
}

test('a profile’s address opens the same player after a reload, going back and in a new window', async ({
  page,
  context,
}) => {
  // A production build keeps its log entries for the log viewer and prints none.
  const printedEntries: string[] = [];
  // Log entries are known by a level in brackets, with or without a style mark before it: "[info]
  // ready" and "%c[warning] slow" match, while other console text is ignored.
  page.on('console', (message) => {
    if (/^(%c)?\[(debug|info|good|warning|error)\]/.test(message.text())) {
      printedEntries.push(message.text());
    }
  });
  const profileRequests: string[] = [];
  // The name must be followed by a query or the end, so ".../profile/riot/Name?region=eu" counts
  // and ".../profile/riot/Name/segments" does not.
  page.on('request', (request) => {
    // The profile itself, not its segments or stat histories.
    if (/\/standard\/profile\/[^/]+\/[^/?]+(\?|$)/.test(request.url())) {
      profileRequests.push(request.url());
    }
  });
  await openValorantProfile(page, player);
  await expectPlayer(page);
  // Taken once the player is on screen and reused below for the way forward and the second window.
  const address = new URL(page.url());
  expect(address.pathname).toBe('/valorant/profile');
  // searchParams decodes the values, so the name is compared in its readable form.
  expect(Object.fromEntries(address.searchParams)).toEqual({
    region: 'eu',
    platformSlug: 'riot',
    platformUserIdentifier: 'Ночной Волк#EUW',
  });

  await page.reload();
  await expectPlayer(page);
  // The latest request is the one the reload sent; it must still carry the region, which now comes
  // from the address alone.
  expect(profileRequests.at(-1)).toContain('region=eu');
  await snap(page, 'profile-address-reloaded');

  // A change of tab adds no step to the history, so a single step back leaves the profile.
  await page.getByRole('tab', { name: 'Matches' }).click();
  await page.goBack();
  await expect(page).toHaveURL(/\/valorant\/myProfile$/);
  await page.goForward();
  await expect(page).toHaveURL(address.href);
  await expectPlayer(page);

  const shared = await context.newPage();
  await shared.goto(address.href);
  await expectPlayer(shared);
  await snap(shared, 'profile-address-shared');
  expect(printedEntries).toEqual([]);
  // The app did write entries, so the empty console above does not merely mean that nothing was
  // logged.
  expect(await logLines(page)).not.toEqual([]);
});

test('a profile opened by its address is asked for once, by the request its page names', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/standard\/profile\/[^/]+\/[^/?]+(\?|$)/.test(request.url())) asked.push(request.url());
  });
  const query = new URLSearchParams({
    platformSlug: player.platformSlug,
    platformUserIdentifier: player.platformUserIdentifier,
    ...player.additionalParameters,
  });
  // The answer's body is the HTML as served, before any script changes the document.
  const answer = await page.goto(`/valorant/profile?${query}`);
  const html = (await answer?.text()) ?? '';
  expect(html).toMatch(/<link rel="modulepreload" crossorigin href="\/assets\/[^"]+\.js">/);
  expect(html).toContain('rel="preload" as="fetch" crossorigin="anonymous"');
  await expectPlayer(page);
  // A second request could come after the profile is drawn, so the network must fall quiet before
  // the list is compared.
  await page.waitForLoadState('networkidle');
  // The name is one encoded path segment; its "#" becomes %23, as it would otherwise start the
  // fragment.
  expect(asked).toEqual([
    `${new URL(page.url()).origin}/api/v2/valorant/standard/profile/riot/${encodeURIComponent(player.platformUserIdentifier)}?region=eu`,
  ]);
  // Browsers warn when a preload goes unused or does not fit the later request, so such a mismatch
  // would show here.
  expect(warnings.filter((text) => /preload/i.test(text))).toEqual([]);
});
