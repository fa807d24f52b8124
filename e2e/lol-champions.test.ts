/*
 * Exercises the champion list: its tiers, the role filter, the sort, the search and the step into
 * a champion's details. Helpers read whole columns out of the rows in one go, which is quick but
 * does not retry, so the tests first wait for a row to be visible. The role filter is also checked
 * through the request it sends.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { snapScreen } from './helpers';

const list = (page: Page) => page.locator('[data-route="ChampionsRoute"]');
const rows = (page: Page) => list(page).getByTestId('tier-item');
/**
 * The role is the paragraph directly after the class icon. A row without that pair gives an empty
 * string, which makes the comparison of roles fail instead of skipping the row.
 */
const rowRoles = (page: Page) =>
  rows(page).evaluateAll((shown) =>
    shown.map((row) => row.querySelector('[data-testid="class-icon"] + p')?.textContent ?? ''),
  );
/** Each tier's second figures, top to bottom, as the rows show them. */
const sortFiguresByTier = (page: Page) =>
  list(page)
    .locator('section')
    .evaluateAll((sections) =>
      sections.map((section) =>
        [...section.querySelectorAll('[data-testid="tier-item"]')].map((row) => {
          // Only lines ending in a percent sign count as figures, and the last one belongs to the
          // sorted column: lines "8.1%" and "51.4%" give 51.4. Sections stay separate arrays, so a
          // tier can be judged on its own.
          const figures = [...row.querySelectorAll('p')].filter((line) =>
            line.textContent.endsWith('%'),
          );
          return parseFloat(figures.at(-1)?.textContent ?? '');
        }),
      ),
    );
/**
 * searchParams.get returns null for an absent parameter, so passing null waits for a request that
 * names no role at all. Start it before the tap that triggers it.
 */
const championsAsked = (page: Page, role: string | null) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/v1/lol/champions') && url.searchParams.get('role') === role;
  });

/**
 * The button is labelled with the role in force, so current must be what the filter shows now, as
 * in "Jungle" when going back to "All Roles".
 */
async function pickRole(page: Page, current: string, label: string) {
  await list(page).getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('dialog', { name: 'Role' }).getByText(label, { exact: true }).click();
}

test('the bottom tab lists the champions in tiers; the role filter narrows them', async ({
  page,
}) => {
  await page.goto('/lol/leaderboard');
  const everyRole = championsAsked(page, null);
  await page.getByRole('navigation').getByRole('tab', { name: 'Champions' }).click();
  await everyRole;
  await expect(list(page)).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(list(page).getByRole('heading', { name: 'S Tier' })).toBeVisible();
  // The cells' texts are joined without spaces, which is why the expected header runs together.
  await expect(list(page).getByTestId('champions-column-header')).toHaveText(
    'ChampionPick/Ban %Win %',
  );
  await snapScreen(page, 'lol-champions-list');

  await list(page).getByRole('button', { name: 'All Roles', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Role' })).toBeVisible();
  await snapScreen(page, 'lol-champions-role-picker');
  const jungle = championsAsked(page, 'JUNGLE');
  await page.getByRole('dialog', { name: 'Role' }).getByText('Jungle', { exact: true }).click();
  await jungle;
  await expect(list(page).getByRole('button', { name: 'Jungle', exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // The set folds repeated roles into one, so equality means that no other role is left. An empty
  // list would fail as well, since an empty set differs from one with JUNGLE.
  expect(new Set(await rowRoles(page))).toEqual(new Set(['JUNGLE']));
  await snapScreen(page, 'lol-champions-jungle');

  await pickRole(page, 'Jungle', 'All Roles');
  await expect(list(page).getByRole('button', { name: 'All Roles', exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  // More than one role among the rows shows that the filter was really lifted and not just
  // relabelled.
  expect(new Set(await rowRoles(page)).size).toBeGreaterThan(1);
});

test('the search narrows by name and the sort orders each tier by its stat', async ({ page }) => {
  await page.goto('/lol/champions');
  await expect(rows(page).first()).toBeVisible();

  await list(page).getByRole('button', { name: 'Sort by Win Rate' }).click();
  await page.getByRole('option', { name: 'Sort by Ban Rate' }).click();
  await expect(list(page).getByTestId('champions-column-header')).toHaveText(
    'ChampionPick/Ban %Ban %',
  );
  // Order holds inside a tier, not across the list: tiers of 12, 8 and then 15, 3 are right,
  // though 15 comes after 8.
  for (const figures of await sortFiguresByTier(page)) {
    expect(figures).toEqual([...figures].sort((a, b) => b - a));
  }
  await snapScreen(page, 'lol-champions-ban-rate');

  // Far down the long list the rows there are drawn under the pinned headers.
  await page.mouse.wheel(0, 3000);
  await expect(list(page).getByTestId('champions-column-header')).toBeInViewport();
  // Rows can be in the DOM without being drawn, so hidden ones are dropped before the last is
  // checked against the viewport.
  await expect(rows(page).filter({ visible: true }).last()).toBeInViewport();
  await snapScreen(page, 'lol-champions-scrolled');
  // Goes up further than it went down; scrolling stops at the top, so the list is back at its
  // start whatever distance it really covered.
  await page.mouse.wheel(0, -6000);

  const firstName =
    (await rows(page).first().locator('.stat-tile-name').first().textContent()) ?? '';
  // Takes the second and third letters in capitals, "RD" for "Arden", so the search must match
  // inside a name and ignore case, not just compare beginnings.
  const letters = firstName.slice(1, 3).toUpperCase();
  await list(page).getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Enter Champion Name' }).fill(letters);
  await expect(rows(page).first()).toBeVisible();
  const names = await rows(page).evaluateAll((shown) =>
    shown.map((row) => row.querySelector('.stat-tile-name')?.textContent ?? ''),
  );
  // Without this the loop below would pass on an empty list without checking a name.
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(name.toLowerCase()).toContain(letters.toLowerCase());
  await snapScreen(page, 'lol-champions-search');

  await page.getByRole('textbox', { name: 'Enter Champion Name' }).fill('no such champion');
  await expect(rows(page)).toHaveCount(0);
});

test('a row opens the champion in the role of that row; back, the sort is kept', async ({
  page,
}) => {
  await page.goto('/lol/champions');
  await expect(rows(page).first()).toBeVisible();
  await list(page).getByRole('button', { name: 'Sort by Win Rate' }).click();
  await page.getByRole('option', { name: 'Sort by Pick Rate' }).click();
  // Listed once per role with every role shown: the jungle row must open the jungle statistics.
  const jungleRow = rows(page).filter({ hasText: 'JUNGLE' }).first();
  // Read before the tap, while the row is still on screen; the name is needed afterwards to
  // recognise the page that opened.
  const name = (await jungleRow.locator('.stat-tile-name').first().textContent()) ?? '';
  await jungleRow.click();
  const details = page.locator('[data-route="ChampionDetailsRoute"]');
  await expect(details).toBeVisible();
  await expect(details.getByText(name, { exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Jungle', exact: true })).toBeVisible();

  await page.goBack();
  // The sort was changed from its first value before leaving, so finding it here shows that the
  // list kept its state rather than starting anew.
  await expect(list(page).getByRole('button', { name: 'Sort by Pick Rate' })).toBeVisible();
});
