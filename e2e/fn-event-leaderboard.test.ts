import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fnEventDetails, openFnEventFromCatalog, openInApp, snapScreen, tapUntil } from './helpers';

const details = fnEventDetails;
const shownTab = (page: Page) => details(page).locator('[role="tabpanel"]:not([hidden])');
const grid = (page: Page) => shownTab(page).getByRole('table');
const rowOfRank = (page: Page, rank: number) =>
  grid(page)
    .getByRole('row')
    .filter({
      has: page.locator('[role="cell"]:first-child', { hasText: new RegExp(`^${rank}$`) }),
    });
const boardRequests: string[] = [];

/** Opens the event of a region chip of its catalog card, as a player does. */
async function openFromCatalog(page: Page, title: string, region: string) {
  await openFnEventFromCatalog(page, title, region);
  await expect(rowOfRank(page, 1)).toBeVisible();
}

/** Scrolls the grid's rows to their end, as a player's fling does. */
const scrollToEnd = (page: Page) =>
  grid(page).evaluate((table) => {
    table.scrollTop = table.scrollHeight;
  });

test.beforeEach(({ page }) => {
  boardRequests.length = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/fortnite/api/v3/events/amber-classic/amber-classic-w1') {
      boardRequests.push(url.search);
    }
  });
});

test('the standings load page by page to their end, search a player and open a team', async ({
  page,
}) => {
  // Three pages of standings, a search and a team: more than the usual half minute on a busy
  // machine.
  test.setTimeout(60_000);
  await openFromCatalog(page, 'Amber Classic', 'Europe');
  await expect(grid(page).getByRole('columnheader')).toHaveText([
    '#',
    'Player',
    'Points',
    'Matches',
    'Wins',
    'Avg. placement',
  ]);
  await snapScreen(page, 'fn-event-leaderboard-standings');

  expect(boardRequests.filter((search) => search.startsWith('?page='))).toEqual([]);
  // Ranks 1 to 259 come in three pages; the short last page ends the asking.
  for (const rank of [100, 200, 259]) {
    await expect(async () => {
      await scrollToEnd(page);
      await expect(rowOfRank(page, rank)).toBeInViewport({ timeout: 500 });
    }).toPass();
  }
  await scrollToEnd(page);
  await snapScreen(page, 'fn-event-leaderboard-end');

  // Taps on the tool bar's buttons while the bars still settle after the scroll to the end can be
  // lost on a busy machine: each is tapped until the search box has opened or closed.
  const searchBox = shownTab(page).getByRole('textbox', { name: 'Enter Player Name' });
  const toolButton = (name: string) => shownTab(page).getByRole('button', { name, exact: true });
  await tapUntil(toolButton('Search'), () => expect(searchBox).toBeVisible({ timeout: 1_000 }));
  await searchBox.fill('marrowfinch');
  const searched = page.waitForRequest((request) => request.url().includes('q=marrowfinch'));
  await page.keyboard.press('Enter');
  // The search goes the way a further page would: one asked for at the end comes before it.
  await searched;
  expect(boardRequests.filter((search) => search.startsWith('?page='))).toEqual([
    '?page=1',
    '?page=2',
  ]);
  const found = grid(page).getByRole('row').filter({ hasText: 'MarrowFinch' });
  await expect(found).toBeInViewport();
  await expect(found.getByRole('cell').first()).toHaveText('234');
  await snapScreen(page, 'fn-event-leaderboard-search');

  await tapUntil(toolButton('Close'), () => expect(searchBox).toBeHidden({ timeout: 1_000 }));
  await expect(rowOfRank(page, 1)).toBeVisible();
  await rowOfRank(page, 2).getByRole('cell').nth(2).click();
  await expect(page.getByTestId('team-modal')).toBeVisible();
  await snapScreen(page, 'fn-event-leaderboard-team');
});

test('the column chooser changes the grid while it is open', async ({ page }) => {
  await openFromCatalog(page, 'Amber Classic', 'Europe');
  await shownTab(page).getByRole('button', { name: 'Table columns' }).click();
  const chooser = page.getByRole('dialog', { name: 'Table columns' });
  await chooser.getByRole('checkbox', { name: 'Busfare' }).check();
  await chooser.getByRole('checkbox', { name: 'Avg. time alive' }).check();
  await chooser.getByRole('checkbox', { name: 'Matches' }).uncheck();
  await snapScreen(page, 'fn-event-leaderboard-columns');
  await chooser.getByRole('button', { name: 'Close' }).last().click();
  await expect(grid(page).getByRole('columnheader')).toHaveText([
    '#',
    'Player',
    'Points',
    'Wins',
    'Avg. placement',
    'Avg. time alive',
    'Busfare',
  ]);
  await grid(page).evaluate((table) => {
    table.scrollLeft = table.scrollWidth;
  });
  await expect(page.getByTestId('table-scroll-indicator')).toHaveCount(0);
  await snapScreen(page, 'fn-event-leaderboard-more-columns');
});

test('a details link with a page and a place opens the standings there', async ({ page }) => {
  await openFromCatalog(page, 'Amber Classic', 'Europe');
  await openInApp(page, '/fortnite/events/details?page=1&place=150');
  await expect(rowOfRank(page, 150)).toBeInViewport();
  expect(boardRequests).toContain('?page=1');
  await expect(rowOfRank(page, 1)).toHaveCount(0);
  await snapScreen(page, 'fn-event-leaderboard-place');
});

test('the grid fills the rest of the page and keeps its header row while its rows scroll', async ({
  page,
}) => {
  await openFromCatalog(page, 'Amber Classic', 'Europe');
  const table = grid(page);
  const header = table.getByRole('row').first();
  const before = await table.boundingBox();
  const view = page.viewportSize();
  if (!before || !view) throw new Error('The grid is not on screen');
  expect(before.y + before.height).toBeLessThanOrEqual(view.height + 1);
  expect(before.y + before.height).toBeGreaterThan(view.height - 100);

  await table.evaluate((element) => {
    element.scrollTop = 48 * 30;
  });
  await expect(rowOfRank(page, 1)).not.toBeInViewport();
  // The shell's app bar folds away as the rows scroll, which moves the grid up.
  await expect(async () => {
    const [box, after] = await Promise.all([header.boundingBox(), table.boundingBox()]);
    expect(box && after && [box.y - after.y, box.height]).toEqual([0, 32]);
  }).toPass();
  const after = await header.boundingBox();
  if (!after) throw new Error('The header row is not on screen');
  const painted = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="columnheader"]') != null,
    [view.width / 2, after.y + after.height / 2] as const,
  );
  expect(painted).toBe(true);
  await snapScreen(page, 'fn-event-leaderboard-pinned-header');
});
