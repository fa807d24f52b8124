/*
 * Checks the profile tabs of a player: skill rating, overview and captains, along with the empty
 * and failing states. Every test enters through one step that opens a named player, selects a tab
 * and hands back a locator inside the panel then shown. The player's name decides the case: one
 * has full data, one has none and one fails to load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, snapScreen, tapWhenSettled } from './helpers';

const openTab = async (page: Page, name: string, tab: string, testId: string) => {
  await openPlayerProfile(page, 'soul-arena', 'steam', name);
  const button = page.getByRole('tab', { name: tab });
  await button.click();
  // The selection is awaited before the shown panel is looked up, so that the lookup concerns the
  // tab just chosen and not the one the profile opened with.
  await expect(button).toHaveAttribute('aria-selected', 'true');
  return shownTab(page).getByTestId(testId);
};

test('the skill rating tab shows each board, its season stats and the rank-point chart', async ({
  page,
}) => {
  const tab = await openTab(page, 'Moss.Warden', 'Skill Rating', 'sa-skill-rating');
  const pager = tab.getByTestId('playlist-pager');
  await expect(pager.getByText('Ranked')).toBeVisible();
  // Only the presence of the second board is checked, not its visibility, because the pager has
  // Ranked in view.
  await expect(pager.getByText('Duos')).toHaveCount(1);
  await expect(tab.getByTestId('sa-season-stats')).toContainText('Season 3');
  await expect(tab.getByTestId('sa-rank-points')).toContainText(/\d+ matches/);
  await expect(tab.getByTestId('sa-rank-chart')).toBeVisible();
  await snapScreen(page, 'sa-profile-skill-rating');
  // Brings the chart into the picture for the second screenshot. The visibility check above passes
  // even when an element lies below the fold.
  await tab.getByTestId('sa-rank-chart').scrollIntoViewIfNeeded();
  await snapScreen(page, 'sa-profile-skill-rating-chart');

  await tab.getByText('Season 3', { exact: true }).first().click();
  // The entry may be exposed as an option or as plain text, so either is accepted. When both
  // lookups match, taking the last one in document order leaves a single element to click.
  await page
    .getByRole('option', { name: 'Season 1' })
    .or(page.getByText('Season 1'))
    .last()
    .click();
  // This player has data for Season 3 but none for Season 1, so one player covers both the filled
  // and the empty season.
  await expect(tab.getByText('No data found for this season')).toBeVisible();
  await snapScreen(page, 'sa-profile-skill-rating-no-season');
});

test('the overview shows the rating card, the top captains and the overall grid', async ({
  page,
}) => {
  const tab = await openTab(page, 'Moss.Warden', 'Overview', 'sa-overview');
  await expect(tab.getByTestId('sa-rating-card')).toContainText('Current Rating');
  await expect(tab.getByTestId('sa-top-captain')).toHaveCount(3);
  await expect(tab.getByTestId('sa-overall')).toBeVisible();
  await snapScreen(page, 'sa-profile-overview');
  await tab.getByTestId('sa-overall').scrollIntoViewIfNeeded();
  await snapScreen(page, 'sa-profile-overview-overall');

  // The link does not open a page of its own: it selects the Captains tab of the same profile.
  await tapWhenSettled(tab.getByTestId('sa-top-captains').getByText('View All'));
  await expect(page.getByRole('tab', { name: 'Captains' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The panel has to be looked up afresh, as the locator from the start of the test points into
  // the overview.
  const captains = shownTab(page).getByTestId('sa-captains');
  await expect(captains.getByText('Aurel Vey')).toBeVisible();
  await expect(captains.getByText('Avg. Interest')).toBeVisible();
  await snapScreen(page, 'sa-profile-captains');
});

test('a player without data and a failing one show their empty and error states', async ({
  page,
}) => {
  const empty = await openTab(page, 'Newcomer', 'Skill Rating', 'sa-skill-rating');
  await expect(empty.getByText('No data found for this season')).toBeVisible();
  // Opens a second profile on the same page, so the checks on the first player have to be finished
  // before this line.
  const failing = await openTab(page, 'Glitchy', 'Skill Rating', 'sa-skill-rating');
  // A failed load must offer a retry, which sets it apart from the message for an empty season.
  await expect(failing.getByText('Try Again')).toBeVisible();
  await snapScreen(page, 'sa-profile-skill-rating-failing');
});
