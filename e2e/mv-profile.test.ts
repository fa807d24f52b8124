import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, showTab, snapScreen, tapWhenSettled } from './helpers';

const player = 'Pip.Rally';

const openMultiVersus = (page: Page, name = player) =>
  openPlayerProfile(page, 'multiversus', 'wb', name);

const fightersPage = (page: Page) => page.getByTestId('mv-fighters-page');
const tierRows = (page: Page) => fightersPage(page).getByTestId('tier-item');

test('the fighters page lists tiers for 1v1 and Teams, with a sort and a search', async ({
  page,
}) => {
  const modes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/multiversus/fighter-insights')) {
      modes.push(url.searchParams.get('mode') ?? '');
    }
  });
  await page.goto('/multiversus/fighters');
  await expect(tierRows(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(fightersPage(page).getByTestId('mv-fighters-columns')).toHaveText('FighterMMRWin %');
  await page.waitForTimeout(600);
  await snapScreen(page, 'mv-profile-fighters-page');

  await tapWhenSettled(fightersPage(page).getByRole('button', { name: '1v1', exact: true }));
  const picker = page.getByRole('dialog', { name: 'Mode' });
  await picker.getByRole('button', { name: 'Teams', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(fightersPage(page).getByRole('button', { name: 'Teams', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(tierRows(page).first()).toBeVisible();
  expect(modes).toEqual(['1', '2']);

  await fightersPage(page).getByRole('button', { name: 'Sort by win rate' }).click();
  await page.getByRole('option', { name: 'Sort by wins' }).click();
  await expect(fightersPage(page).getByTestId('mv-fighters-columns')).toHaveText('FighterMMRWins');
  await page.waitForTimeout(600);
  await snapScreen(page, 'mv-profile-fighters-page-teams');

  await fightersPage(page).getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Enter Fighter Name' }).fill('quill');
  await expect(tierRows(page)).toHaveCount(1);
  await expect(tierRows(page).first()).toContainText('Juno Quill');
});

test('the overview shows top fighters, lifetime stats and both modes; view all opens the fighters', async ({
  page,
}) => {
  await openMultiVersus(page);
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('mv-overview');
  await expect(overview.getByTestId('mv-top-fighter')).toHaveCount(3, { timeout: 15_000 });
  await expect(overview.getByText('Lifetime Overview')).toBeVisible();
  await page.waitForTimeout(800);
  await snapScreen(page, 'mv-profile-overview');
  await overview.getByText('Lifetime Overview').hover();
  await page.mouse.wheel(0, 900);
  await expect(overview.getByText('Teams', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await snapScreen(page, 'mv-profile-overview-modes');

  await page.mouse.wheel(0, -2000);
  await tapWhenSettled(overview.getByRole('button', { name: 'View all' }).first());
  await expect(page.getByRole('tab', { name: 'Fighters' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const table = shownTab(page).getByTestId('mv-fighters').getByRole('table');
  await expect(table).toBeVisible({ timeout: 15_000 });
  await expect(table).toContainText('Cinder Vale');
  await expect(table).toContainText('1v1 MMR');
  await page.waitForTimeout(600);
  await snapScreen(page, 'mv-profile-fighters');
});

test('the player without matches sees the empty overview and an empty table', async ({ page }) => {
  await openMultiVersus(page, 'Newcomer');
  await showTab(page, 'Overview');
  await expect(shownTab(page).getByText('No profile data found')).toBeVisible({ timeout: 15_000 });
  await expect(shownTab(page).getByTestId('mv-top-fighter')).toHaveCount(0);
  await showTab(page, 'Fighters');
  await expect(shownTab(page).getByText('No data.')).toBeVisible();
});

test('the activity tab shows the teammates', async ({ page }) => {
  await openMultiVersus(page);
  await showTab(page, 'Activity');
  const activity = shownTab(page).getByTestId('mv-activity');
  await expect(activity.getByText('Teammates').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1200);
  await snapScreen(page, 'mv-profile-activity');
});

test('the matches tab lists matches by day and opens a match report', async ({ page }) => {
  await openMultiVersus(page);
  await showTab(page, 'Matches');
  const tab = shownTab(page);
  await expect(tab.getByTestId('mv-matches')).toBeAttached({ timeout: 15_000 });
  const rows = tab.getByTestId('mv-match-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  const day = tab.getByTestId('match-day').first();
  await expect(day).toContainText(/Wins\s*(\d+%|-)/);
  await expect(day).toContainText(/K\/D\s*[\d.]+/);
  await expect(day).toContainText(/Avg\. Damage/);
  await page.waitForTimeout(800);
  await snapScreen(page, 'mv-profile-matches');

  // A match without the viewed player's line keeps its place as a row without figures.
  const placeholder = rows.filter({ hasText: 'No match stats' }).first();
  await placeholder.scrollIntoViewIfNeeded();
  await expect(placeholder).toBeVisible();
  await page.waitForTimeout(600);
  await snapScreen(page, 'mv-profile-matches-placeholder');
  await page.mouse.wheel(0, -20_000);

  await rows.first().click();
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  const report = sheet.getByTestId('mv-match-report');
  await expect(report.getByTestId('mv-report-player').first()).toBeVisible({ timeout: 15_000 });
  await expect(report).toContainText('MMR');
  await page.waitForTimeout(1000);
  await snapScreen(page, 'mv-profile-match-report');
});
