/*
 * Opens page addresses directly and checks which route each leads to, including a bare title and
 * an address that matches nothing. The listed cases each become a test of their own, and the two
 * special ones also check the address the app redirects to.
 */
import { expect, test } from './fixtures';
import { expectRoute, snap } from './helpers';

// In a browser the page address is the link: "korv://nav/<path>" arrives as "/<path>".
test.describe('links', () => {
  const cases = [
    { path: '/valorant/dashboard', route: 'DashboardRoute', params: {} },
    { path: '/valorant/news/x1', route: 'CheckpointArticleRoute', params: {} },
    {
      path: '/valorant/roster/harbor-lights',
      route: 'ValorantPremierTeamRoute',
      params: {},
    },
    { path: '/valorant/dashboard/x2', route: 'CheckpointArticleRoute', params: {} },
    {
      path: '/lol/more/settings/details/fortnite',
      route: 'NotificationsSettingsSubRoute',
      params: {},
    },
  ];
  // One test per entry means that a wrong route fails under its own path and leaves the others
  // running.
  for (const { path, route, params } of cases) {
    test(`${path} opens ${route}`, async ({ page }) => {
      await page.goto(path);
      await expectRoute(page, route);
      for (const [key, value] of Object.entries(params)) {
        await expect(page.locator(`[data-param="${key}"]`)).toHaveText(`${key}: ${value}`);
      }
    });
  }

  test('a bare title opens its initial tab', async ({ page }) => {
    await page.goto('/valorant');
    // The end of the address is pinned, so the redirect must stop at myProfile and not at a page
    // below it.
    await expect(page).toHaveURL(/\/valorant\/myProfile$/);
    await expectRoute(page, 'MyProfileRoute');
    await snap(page, 'links-title-initial-tab');
  });

  test('a path the route table cannot match opens the start', async ({ page }) => {
    // The title is a real one, but the segments after it fit no route, so the start page opens
    // instead of the title's initial tab.
    await page.goto('/valorant/zzz/yyy/xxx');
    await expect(page).toHaveURL(/\/ftue$/);
    await snap(page, 'links-unknown-path');
  });
});
