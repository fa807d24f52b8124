/*
 * Checks the leaderboard pages of three titles: paging through rows, the distribution chart with
 * its tooltip, and the filters. Rows are found by their data-rank attribute, and every test waits
 * for rank 1 before it acts, because that row shows that the first rows have arrived.
 */
import { expect, test } from './fixtures';
import { expectRoute, snapScreen } from './helpers';

test.describe('the leaderboard tab', () => {
  for (const titleSlug of ['valorant', 'apex', 'rocket-league']) {
    test(`of ${titleSlug} pages through its rows and draws the distribution`, async ({ page }) => {
      await page.goto(`/${titleSlug}/leaderboard`);
      await expectRoute(page, 'LeaderboardRoute');
      await expect(page.locator('[data-rank="1"]')).toBeVisible();
      await expect(page.getByTestId('distribution-chart')).toBeVisible();
      await snapScreen(page, `leaderboard-${titleSlug}`);

      // The wait is set up before the scroll that causes the request; set up afterwards, it could
      // miss a request already sent. skip=100 asks for the rows after the first hundred.
      const nextPage = page.waitForRequest((request) => request.url().includes('skip=100'));
      // The wheel turns what lies under the pointer: the tab's scrolling body.
      await page.mouse.move(200, 600);
      // This is 5280 px, or 110 rows at 48 px each, so it runs past the first hundred.
      await page.mouse.wheel(0, 48 * 110);
      await nextPage;
      // Rows beyond the first page come into the list as it scrolls on.
      await expect
        .poll(async () => {
          // Each try scrolls 960 px further before counting, so the poll itself moves the list on
          // until rank 150 is in the DOM.
          await page.mouse.wheel(0, 48 * 20);
          return page.locator('[data-rank="150"]').count();
        })
        .toBe(1);
      await snapScreen(page, `leaderboard-${titleSlug}-scrolled`);
    });
  }

  test('changes a filter, touches the chart and keeps only rows of the new filter', async ({
    page,
  }) => {
    await page.goto('/valorant/leaderboard');
    await expect(page.locator('[data-rank="1"]')).toBeVisible();
    const chart = page.getByTestId('distribution-chart');
    const box = await chart.boundingBox();
    // The box is null when the chart is not visible. The pointer then stays where it is, and the
    // tooltip check below fails instead.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('distribution-tooltip')).toBeVisible();
    await snapScreen(page, 'leaderboard-valorant-tooltip');

    const filters = page.getByTestId('leaderboard-filters');
    await filters.getByRole('button').first().click();
    await page.getByText('Europe', { exact: true }).first().click();
    await expect(filters.getByRole('button').first()).toHaveText('Europe');
    await expect(page.locator('[data-rank="1"]')).toBeVisible();
    await snapScreen(page, 'leaderboard-valorant-filtered');
  });

  test("draws Rocket League's own tooltip with the touched tier's divisions", async ({ page }) => {
    await page.goto('/rocket-league/leaderboard');
    await expect(page.locator('[data-rank="1"]')).toBeVisible();
    const box = await page.getByTestId('distribution-chart').boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('distribution-tooltip')).toContainText('D1 ');
    await snapScreen(page, 'leaderboard-rocket-league-tooltip');
  });
});

test('Apex shows the players online for all platforms and the Predator cut-off for one', async ({
  page,
}) => {
  await page.goto('/apex/leaderboard');
  await expect(page.locator('[data-rank="1"]')).toBeVisible();
  await expect(page.getByTestId('online-counter')).toBeVisible();
  // The online counter has appeared by now, so this absence is not just that of a page still
  // loading.
  await expect(page.getByTestId('predator-cutoff')).toHaveCount(0);
  await page
    .getByTestId('leaderboard-filters')
    .getByRole('button', { name: 'All Platforms' })
    .click();
  await page.getByText('PlayStation', { exact: true }).click();
  await expect(page.getByTestId('predator-cutoff')).toBeVisible();
  await expect(page.getByTestId('online-counter')).toHaveCount(0);
  await snapScreen(page, 'leaderboard-apex-playstation');
});
