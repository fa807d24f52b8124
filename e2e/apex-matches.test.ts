/*
 * Drives an Apex demo player's Matches and Performance tabs and the legend insights screen,
 * checking exact texts, order and layout against fixed demo data. Profile tests look only inside
 * the tab panel that is not hidden, so text in another panel cannot satisfy them. The legends test
 * starts from the dashboard and goes through measuring, sorting and searching on one page, so each
 * step builds on the state left by the one before.
 */
import { expect, test } from './fixtures';
import { atRest, openMoreMenu, openPlayerProfile, shownTab, snapScreen } from './helpers';

const player = 'Vesper Quill';

test('the matches tab lists the sessions by day with their rating changes', async ({ page }) => {
  await openPlayerProfile(page, 'apex', 'origin', player);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const tab = shownTab(page).getByTestId('apex-matches');
  const headers = tab.getByTestId('apex-day-header');
  await expect(headers.first()).toBeVisible();
  await expect(headers.first()).toContainText('3');
  await expect(headers.first()).toContainText('BR Rating +15');
  const rows = tab.getByTestId('apex-match-row');
  await expect(rows.first()).toContainText('Warden');
  // The rating and its change are separate figures whose texts run together without a space:
  // 11,480 after a gain of 25.
  await expect(rows.first()).toContainText('11,480+25');
  await expect(rows.first()).toContainText('Level');
  await snapScreen(page, 'apex-matches-today');

  await expect(headers.nth(1)).toContainText('BR Rating +1,152');
  await expect(tab.getByText('Arenas Rating')).toBeVisible();
  await expect(tab.getByTestId('apex-no-rating').first()).toContainText('No changes');
  // The visibility checks above need no scrolling; this brings the row on screen for the
  // screenshot.
  await tab.getByTestId('apex-no-rating').first().scrollIntoViewIfNeeded();
  await snapScreen(page, 'apex-matches-yesterday');
});

test('the performance tab lists the seasons newest first with their peaks', async ({ page }) => {
  await openPlayerProfile(page, 'apex', 'origin', player);
  await page.getByRole('tab', { name: 'Performance' }).click();
  const tab = shownTab(page).getByTestId('apex-performance');
  const seasons = tab.getByTestId('apex-season-cell');
  await expect(seasons.first()).toBeVisible();
  // The texts are read once, without retrying, so the wait for the first cell has to come before.
  // Comparing the whole list fixes both the order and the repeated seasons.
  expect(await seasons.allInnerTexts()).toEqual([
    'Season 22',
    'Season 21',
    'Season 21',
    'Season 20',
    'Season 20',
    'Season 19',
  ]);
  await expect(tab.getByText('15,320 RP')).toBeVisible();
  await snapScreen(page, 'apex-matches-performance');
});

test('the legend insights from the more menu search and sort the legends', async ({ page }) => {
  await page.goto('/apex/dashboard');
  await openMoreMenu(page);
  await page.getByTestId('more-modal').getByRole('button', { name: 'Legends' }).click();
  const screen = page.getByTestId('apex-legend-insights');
  const rows = screen.getByTestId('apex-legend-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows).toHaveCount(10);
  await expect(rows.last()).toContainText('Lantern Keeper');
  // The two figures stand side by side, in the header as in every row. Both labels are measured
  // at one moment once the page has come in: read one after the other, they may straddle a frame
  // of its entrance.
  await atRest(page);
  const [kpmLabel, usageLabel] = await screen
    .getByTestId('apex-legend-columns')
    .evaluate(
      (columns, texts) =>
        texts.map((text) =>
          [...columns.querySelectorAll('p')]
            .find((label) => label.textContent === text)
            ?.getBoundingClientRect(),
        ),
      ['Kills/Match', 'Usage'],
    );
  // A label that was not found is undefined and fails here, which also keeps the next check from
  // passing on two missing labels.
  expect(usageLabel && kpmLabel && usageLabel.left - kpmLabel.right).toBe(20);
  expect(usageLabel?.top).toBe(kpmLabel?.top);
  // The last two paragraphs of a row are its figures, in the order of the column labels.
  const figures = await rows
    .first()
    .evaluate((row) =>
      [...row.querySelectorAll('p')].slice(-2).map((line) => line.getBoundingClientRect()),
    );
  expect(figures[1]?.top).toBe(figures[0]?.top);
  expect(figures[1]?.width).toBeGreaterThanOrEqual(72);
  // The locator must match exactly one element, so a second tinted picture on the screen would
  // fail this too.
  await expect(screen.getByTestId('image-tint')).toHaveCSS(
    'background-color',
    'rgb(105, 113, 127)',
  );
  await snapScreen(page, 'apex-matches-legends-usage');

  await screen.getByRole('button', { name: 'Sort by Usage' }).click();
  await page.getByRole('option', { name: 'Sort by Kills/Match' }).click();
  // The button is named after the current order. Waiting for the new name matters because the rows
  // are then read once, without retrying.
  await expect(screen.getByRole('button', { name: 'Sort by Kills/Match' })).toBeVisible();
  // A row's text ends with both figures run together: "2.512.3%" is 2.5 kills per match and 12.3%
  // usage, and the pattern captures the 2.5. A row that does not match gives NaN, which the check
  // for positive numbers catches.
  const kpms = await rows.evaluateAll((tiles) =>
    tiles.map((tile) => Number(/(\d+\.\d)[\d.]+%$/.exec(tile.textContent ?? '')?.[1])),
  );
  expect(kpms.every((kpm) => kpm > 0)).toBe(true);
  // Sorting works in place, so a copy is sorted to leave the order read from the screen intact.
  expect(kpms).toEqual([...kpms].sort((a, b) => b - a));
  await snapScreen(page, 'apex-matches-legends-kpm');

  await screen.getByRole('button', { name: 'Search' }).click();
  // Spaces alone count as no search and keep all ten rows; the capitals after it show that case is
  // ignored.
  await screen.getByRole('textbox').fill('  ');
  await expect(rows).toHaveCount(10);
  await screen.getByRole('textbox').fill('ROO');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Rook');
  await screen.getByRole('textbox').fill('');
  await expect(rows).toHaveCount(10);

  await snapScreen(page, 'apex-matches-legends-search');
});
