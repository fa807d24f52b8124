/*
 * Goes through the Skill Rating, Overview and Performance tabs of Rocket League profiles. One
 * helper opens the player, selects the tab and returns the locator of its content, which the tests
 * then query by test id. The players stand for different data: a full history, no rank, and
 * failing requests. Charts and tables further down are scrolled into view before their own
 * snapshot.
 */
import { expect, test } from './fixtures';
import { openRocketLeagueProfile, shownTab, snapScreen } from './helpers';

const openTab = async (
  page: Parameters<typeof openRocketLeagueProfile>[0],
  name: string,
  tab: string,
  testId: string,
) => {
  await openRocketLeagueProfile(page, name);
  const button = page.getByRole('tab', { name: tab });
  await button.click();
  // Waiting for the selection first keeps shownTab from being used while the previous tab is still
  // the visible one.
  await expect(button).toHaveAttribute('aria-selected', 'true');
  return shownTab(page).getByTestId(testId);
};

test('the skill rating tab shows each playlist with its division and rating history', async ({
  page,
}) => {
  const tab = await openTab(page, 'Turbo Finch', 'Skill Rating', 'rl-skill-rating');
  await expect(tab.getByText('Season 18')).toBeVisible();
  const pager = tab.getByTestId('playlist-pager');
  await expect(pager.getByText('Ranked Standard 3v3')).toBeVisible();
  // Guards against a playlist without a place in this season's pager being listed anyway.
  await expect(pager.getByText('Ranked Solo Standard')).toHaveCount(0);
  const division = tab.getByTestId('rl-division-info');
  await expect(division).toContainText('Div Up');
  await expect(tab.getByTestId('rl-streak-line')).toContainText(/Strk\. \d+/);
  await expect(tab.getByTestId('rl-average-tables')).toContainText('Goals / Game');
  await snapScreen(page, 'rl-profile-skill-rating');

  // Moves the pager by 80% of its own width, so 312 px on a 390 px wide one. The checks below then
  // wait for the next playlist's figures.
  await pager.evaluate((element) => {
    element.scrollLeft = element.clientWidth * 0.8;
  });
  await expect(tab.getByTestId('rl-streak-line')).toContainText('1 Match');
  await tab.getByTestId('rl-average-tables').scrollIntoViewIfNeeded();
  await snapScreen(page, 'rl-profile-skill-rating-tables');
});

test('an older season has no rating card, and a sat-out one says so', async ({ page }) => {
  const tab = await openTab(page, 'Turbo Finch', 'Skill Rating', 'rl-skill-rating');
  await tab.getByText('Season 18').click();
  // The season's name may be found as an option or as plain text. Taking the last match prefers
  // the open list over an equal text earlier in the page.
  await page
    .getByRole('option', { name: 'Season 16' })
    .or(page.getByText('Season 16'))
    .last()
    .click();
  await expect(tab.getByTestId('rl-division-info')).toBeVisible();
  // The division is checked first, so the season has been drawn by the time the missing rating
  // card is looked for.
  await expect(tab.getByText('Current Rating')).toHaveCount(0);
  // The picker is found by the season it shows, which is now 16 and no longer 18.
  await tab.getByText('Season 16').click();
  await page
    .getByRole('option', { name: 'Season 15' })
    .or(page.getByText('Season 15'))
    .last()
    .click();
  await expect(tab.getByText('No data found for this season')).toBeVisible();
  await snapScreen(page, 'rl-profile-skill-rating-sat-out');
});

test('the unranked player shows "Unrated"', async ({ page }) => {
  const tab = await openTab(page, 'Quiet Axle', 'Skill Rating', 'rl-skill-rating');
  await expect(tab.getByText('Unrated').first()).toBeVisible();
  await snapScreen(page, 'rl-profile-skill-rating-unranked');
});

test('the overview tab shows the reward level and the lifetime grid', async ({ page }) => {
  const tab = await openTab(page, 'Turbo Finch', 'Overview', 'rl-overview');
  await expect(tab.getByTestId('rl-reward-level')).toContainText('Reward Level');
  await expect(tab.getByTestId('rl-reward-level')).toContainText('Gold');
  await expect(tab.getByTestId('overview-grid')).toContainText('MVPs');
  await snapScreen(page, 'rl-profile-overview');
});

test('the performance tab draws its four charts', async ({ page }) => {
  const tab = await openTab(page, 'Turbo Finch', 'Performance', 'rl-performance');
  for (const chart of ['rl-daily-play', 'rl-overall-play', 'rl-shot-tracking', 'rl-goal-ratio']) {
    await expect(tab.getByTestId(chart)).toBeVisible();
  }
  await expect(tab.getByTestId('rl-overall-play-legend')).toContainText('%');
  // The container can be visible with nothing drawn in it, so a bar inside the SVG is looked for
  // as well.
  await expect(tab.getByTestId('rl-daily-play').locator('svg rect').first()).toBeVisible();
  await snapScreen(page, 'rl-profile-performance');
  await tab.getByTestId('rl-goal-ratio').scrollIntoViewIfNeeded();
  await snapScreen(page, 'rl-profile-performance-lower');
});

test('the failing player’s history charts show the error while the doughnut stays', async ({
  page,
}) => {
  const tab = await openTab(page, 'Glitchy', 'Performance', 'rl-performance');
  await expect(tab.getByRole('button', { name: /try again/i }).first()).toBeVisible();
  await expect(tab.getByTestId('rl-overall-play')).toBeVisible();
  // The doughnut needs no history, so it stays, while the daily chart is absent and a retry button
  // is shown.
  await expect(tab.getByTestId('rl-daily-play')).toHaveCount(0);
  await snapScreen(page, 'rl-profile-performance-failing');
});
