/*
 * Generates one test for each title slug, so a new title is covered as soon as it joins that list.
 * A test searches once to learn which result groups the title shows, then searches again for each
 * group, opens its first result and checks that the page is filled. The first player found is
 * opened in the same way at the end.
 */
import type { Page } from '@playwright/test';
import { titleSlugs } from '@server/stats-api/titles/title-slugs';

import { expect, test } from './fixtures';
import { snapScreen } from './helpers';

/** The page each group's result opens, and a query that finds results of every group. */
const openedRoutes: Readonly<Record<string, string>> = {
  guides: 'GuideRoute',
  agents: 'AgentDetailsRoute',
  lineups: 'LineupVideoLoaderRoute',
  'premier-team': 'ValorantPremierTeamRoute',
  champions: 'ChampionDetailsRoute',
  'past-aliases': 'ProfileRoute',
};
/**
 * Titles that are not listed here are searched with "Ace" instead.
 */
const queries: Readonly<Record<string, string>> = { valorant: 'r', lol: 'a', 'destiny-2': 'a' };

/**
 * Starts from a page load each time, so a search does not depend on what the previous result left
 * open. It returns once the first player row is visible, which says nothing yet about the other
 * groups.
 */
async function search(page: Page, titleSlug: string): Promise<ReturnType<Page['getByTestId']>> {
  await page.goto(`/${titleSlug}/myProfile`);
  await page.getByRole('button', { name: 'Find player' }).first().click();
  const menu = page.getByTestId('search-menu');
  await menu
    .getByRole('textbox', { name: 'Enter a player name' })
    .fill(queries[titleSlug] ?? 'Ace');
  await expect(menu.getByTestId('account-row').first()).toBeVisible();
  return menu;
}

/** The opened page is drawn with data, not its empty state or an error. */
async function expectFilled(page: Page, route: string, name: string): Promise<void> {
  // Several elements can carry the same route name, and the last one in the document is taken as
  // the page just opened.
  const opened = page.locator(`[data-route="${route}"]`).last();
  await expect(opened).toBeVisible();
  // Loading placeholders must be gone before the screenshot, and before the checks for empty and
  // error states can mean anything.
  await expect(opened.locator('[aria-busy="true"]')).toHaveCount(0);
  await snapScreen(page, name);
  await expect(opened.locator('img[src$="empty-ghost.svg"]').filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(opened.getByText(/Whoops|went wrong/).filter({ visible: true })).toHaveCount(0);
}

for (const titleSlug of titleSlugs) {
  test(`a search in ${titleSlug} opens a filled page from the first result of each group`, async ({
    page,
  }) => {
    // One test runs a full search and page load for every group and one more for the player, so
    // its length grows with the number of groups.
    test.setTimeout(90_000);
    const menu = await search(page, titleSlug);
    // The groups come after the players; a title without groups shows none.
    await page.waitForLoadState('networkidle');
    // The names are copied out as plain strings, such as "guides" from "result-group-guides",
    // because the loop below reloads the page and needs them after this menu is gone.
    const groups = await menu
      .locator('[data-testid^="result-group-"]')
      .evaluateAll((found) =>
        found.map((group) => group.getAttribute('data-testid')?.replace('result-group-', '') ?? ''),
      );
    await snapScreen(page, `search-${titleSlug}`);
    for (const group of groups) {
      const again = await search(page, titleSlug);
      await again.getByTestId(`result-group-${group}`).getByRole('button').first().click();
      // A group without an entry in the route map is looked up as "none", so a new group makes the
      // test fail until its route is added.
      await expectFilled(page, openedRoutes[group] ?? 'none', `search-${titleSlug}-${group}`);
    }
    const again = await search(page, titleSlug);
    await again.getByTestId('account-row').first().click();
    await expectFilled(page, 'ProfileRoute', `search-${titleSlug}-player`);
  });
}
