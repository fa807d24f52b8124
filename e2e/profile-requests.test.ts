/*
 * Counts the profile requests behind several ways of opening a profile, because a page that looks
 * right can still have asked twice. Private profiles, linked ones and search results are each
 * opened with a counter in place, and the page is checked before the count. Where a late duplicate
 * is possible, the test waits for the network to fall quiet first. The counters differ: some
 * listen to answers, one replaces the answer, and one wraps fetch inside the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openLeagueProfile, shownTab, signInAndLink } from './helpers';

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

/** The answers for the player's profile from now on, by status. */
function profileAnswers(page: Page, player: string): number[] {
  // The caller gets this array at once and the listener goes on filling it, so it must be
  // requested before the page opens.
  const statuses: number[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // The platform is taken from the path itself, so any platform fits: in
    // ".../standard/profile/riot/private" the second last part is "riot". Longer paths below the
    // profile end differently and are left out.
    if (pathname.endsWith(`/standard/profile/${pathname.split('/').at(-2)}/${player}`)) {
      statuses.push(response.status());
    }
  });
  return statuses;
}

test.describe('a private profile is asked for once per opening', () => {
  for (const titleSlug of ['lol', 'warzone', 'fortnite', 'valorant']) {
    test(`in ${titleSlug}, from the search and again on a reload`, async ({ page }) => {
      const statuses = profileAnswers(page, 'private');
      await page.goto(`/${titleSlug}`);
      await page.getByRole('button', { name: 'Find player' }).first().click();
      const menu = page.getByTestId('search-menu');
      await menu.getByRole('textbox', { name: /Enter/ }).fill('private');
      await menu.getByTestId('account-row').first().click();
      const shown = page.getByTestId('profile-error');
      await expect(shown).toContainText(/private/i);
      await page.waitForLoadState('networkidle');
      expect(statuses).toEqual([451]);

      await page.reload();
      await expect(shown).toContainText(/private/i);
      await page.waitForLoadState('networkidle');
      // The list keeps growing across the reload, so two entries mean one request per opening.
      expect(statuses).toEqual([451, 451]);
    });
  }
});

test.describe('a linked profile that turns private is asked for once', () => {
  // The constant assertion keeps each pair as a tuple of exact strings instead of widening it to
  // an array of string.
  for (const [titleSlug, platform] of [
    ['valorant', 'Riot'],
    ['warzone', 'Battle.net'],
  ] as const) {
    test(`in the my-profile tab of ${titleSlug}, with the shell's avatar beside it`, async ({
      page,
    }) => {
      await signInAndLink(page, titleSlug, platform);
      let asked = 0;
      // Installed after the linking, so the count starts with the reload and the profile loads
      // normally until then.
      await page.route(/\/standard\/profile\/[^/]+\/[^/?]+(\?|$)/, (route) => {
        asked += 1;
        return route.fulfill({
          status: 451,
          contentType: 'application/json',
          body: JSON.stringify({ errors: [{ code: 'PrivateProfile', message: 'Private' }] }),
        });
      });
      await page.reload();
      await expect(page).toHaveURL(/profileHasError=true/);
      await expect(page.getByTestId('profile-error')).toContainText(/private/i);
      await page.waitForLoadState('networkidle');
      // The tab and the avatar in the shell both need the profile, and one request has to serve
      // them.
      expect(asked).toBe(1);
    });
  }
});

test('a League player not in a game is a normal answer, with no error in the console', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The wait starts before the profile opens, as the answer could otherwise arrive unnoticed; it
  // is awaited afterwards.
  const live = page.waitForResponse((response) =>
    new URL(response.url()).pathname.includes('/v1/lol/matches/live/'),
  );
  await openLeagueProfile(page, 'Lumen#EUW');
  expect((await live).status()).toBe(200);
  await expect(shownTab(page).getByTestId('lol-overview')).toBeVisible();
  // The overview is awaited first, since the card would also be absent from a tab not yet drawn.
  await expect(shownTab(page).getByTestId('lol-live-card')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

for (const way of ['click', 'tap'] as const) {
  test(`a search result opened by a ${way} asks for its profile once, while the menu is still open`, async ({
    page,
  }) => {
    // Notes, as the page sends the profile request, whether the menu still stood open.
    await page.addInitScript(() => {
      // Keeps the browser's fetch bound to window, which it needs as its receiver, so the wrapper
      // can pass each call on.
      const send = window.fetch.bind(window);
      const seen: boolean[] = [];
      // The window holds the same array that the wrapper fills, so later entries can be read from
      // the test.
      Object.assign(window, { __menuOpenAtProfileRequest: seen });
      window.fetch = (input, init) => {
        // fetch takes a string, a URL object or a Request; a Request is the one that keeps its
        // address in a property.
        const url = input instanceof Request ? input.url : String(input);
        if (/\/standard\/profile\/[^/]+\/[^/?]+(\?|$)/.test(url)) {
          const back = document.querySelector('[data-testid="backdrop-back-layer"]');
          // The menu counts as open when the back layer exists and is not inert. The state is read
          // before the request is passed on.
          seen.push(back !== null && !back.hasAttribute('inert'));
        }
        return send(input, init);
      };
    });
    await page.goto('/valorant');
    await page.getByRole('button', { name: 'Find player' }).first().click();
    const menu = page.getByTestId('search-menu');
    await menu.getByRole('textbox', { name: /Enter/ }).fill('Ace');
    // The loop's value names the locator method, so both ways run the same steps.
    await menu.getByTestId('account-row').first()[way]();
    await expect(page.locator('[data-route="ProfileRoute"]').last()).toBeVisible();
    // One entry means one request, and its value that the menu was open: a second request would
    // give two entries, a closed menu false.
    expect(
      await page.evaluate(
        () => (window as { __menuOpenAtProfileRequest?: boolean[] }).__menuOpenAtProfileRequest,
      ),
    ).toEqual([true]);
  });
}
