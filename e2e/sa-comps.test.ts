/*
 * Checks the top compositions list on the leaderboard page: its order under both sort choices and
 * the details a tile opens. The figures are read from the drawn tiles by their position on the
 * screen, so the order tested is the one a user sees. Each list is compared with a copy of itself
 * sorted from high to low.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { snapScreen, tapWhenSettled } from './helpers';

const topComps = (page: Page) => page.getByTestId('sa-top-comps');

/** The figures of one column of the tiles, top to bottom. */
const figures = (page: Page, column: number) =>
  topComps(page)
    .getByTestId('sa-comp-tile')
    .evaluateAll(
      (tiles, at) =>
        tiles
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
          .map((tile) => {
            // The two figures are the last two paragraphs of a tile. With five paragraphs, column
            // 0 reads index 3 and column 1 reads index 4, so paragraphs added in front do not
            // disturb the lookup.
            const values = [...tile.querySelectorAll('p')].map((p) => p.textContent ?? '');
            // Thousands separators and percent signs are removed before parsing: "1,234" gives
            // 1234 and "54.3%" gives 54.3. Without this, parsing "1,234" would stop at the comma
            // and give 1.
            return parseFloat((values[values.length - 2 + at] ?? '').replace(/[,%]/g, ''));
          }),
      column,
    );

test('the top compositions sort by win rate or matches and open a composition’s details', async ({
  page,
}) => {
  await page.goto('/soul-arena/leaderboard');
  await tapWhenSettled(page.getByRole('navigation').getByRole('tab', { name: 'Top Comps' }));
  await expect(topComps(page).getByTestId('sa-comp-tile').first()).toBeVisible();
  await expect(topComps(page).getByTestId('sa-synergies-more').first()).toBeVisible();
  const byWin = await figures(page, 0);
  // The spread makes a copy, because sort works in place and would otherwise reorder the very list
  // it is compared with.
  expect(byWin).toEqual([...byWin].sort((a, b) => b - a));
  await snapScreen(page, 'sa-comps-top-comps');

  await topComps(page).getByText('Sort by Win Rate').click();
  await page.getByRole('option', { name: 'Sort by Matches' }).click();
  await expect
    .poll(async () => {
      // Read again on every poll, since the tiles may still stand in the old order just after the
      // option is chosen. Joining gives strings that compare by content, which two arrays would
      // not.
      const byMatches = await figures(page, 1);
      return byMatches.join() === [...byMatches].sort((a, b) => b - a).join();
    })
    .toBe(true);
  await snapScreen(page, 'sa-comps-by-matches');

  await tapWhenSettled(topComps(page).getByTestId('sa-comp-tile').first());
  const details = page.getByTestId('sa-comp-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('Synergies', { exact: true })).toBeVisible();
  await expect(details.getByText('Units', { exact: true })).toBeVisible();
  await expect(
    details.getByTestId('sa-synergies-details').getByTestId('sa-synergy').first(),
  ).toBeVisible();
  await expect(details.getByTestId('sa-unit').first()).toBeVisible();
  // Bars of a 32-pixel badge are upright strips, never wider than tall.
  const bars = await details
    .getByTestId('sa-synergies-details')
    .getByTestId('sa-synergy')
    .first()
    .locator('img')
    .evaluateAll((images) =>
      images
        .slice(1)
        .map((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height]),
    );
  // The first image was left out of the list. Without this check an empty rest would let the loop
  // below pass without testing a single bar.
  expect(bars.length).toBeGreaterThan(0);
  for (const [width, height] of bars) expect(height).toBeGreaterThan(width ?? 0);
  await snapScreen(page, 'sa-comps-details');
});
