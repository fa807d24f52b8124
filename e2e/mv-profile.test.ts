/*
 * Walks the MultiVersus screens in a real browser: first the stand-alone fighters page, then the
 * tabs of a player's profile. The profile tests open the player through openMultiVersus, switch
 * with showTab and look only inside shownTab, while the fighters test goes by address and uses the
 * two locators below. Nothing is shared between tests but constants and locator builders, so they
 * can run in any order. Each waits for content before it calls snapScreen, since a picture taken
 * earlier would catch a half-drawn page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerProfile, shownTab, showTab, snapScreen, tapWhenSettled } from './helpers';

const player = 'Pip.Rally';

/**
 * The name falls back to the player with matches; the test of the empty profile passes another
 * one.
 */
const openMultiVersus = (page: Page, name = player) =>
  openPlayerProfile(page, 'multiversus', 'wb', name);

const fightersPage = (page: Page) => page.getByTestId('mv-fighters-page');
/**
 * Builds a fresh locator that is resolved at each use, so the same call finds the new rows after a
 * change of mode or search.
 */
const tierRows = (page: Page) => fightersPage(page).getByTestId('tier-item');

test('the fighters page lists tiers for 1v1 and Teams, with a sort and a search', async ({
  page,
}) => {
  // Filled by the listener below, which is attached before the page opens so that the very first
  // request is noted too. A request without a mode is kept as an empty string and would break the
  // comparison further down.
  const modes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v1/multiversus/fighter-insights')) {
      modes.push(url.searchParams.get('mode') ?? '');
    }
  });
  await page.goto('/multiversus/fighters');
  await expect(tierRows(page).first()).toBeVisible();
  // A plain string must match the whole text, and the header cells follow each other without a
  // space: "Fighter", "MMR" and "Win %" read as one word.
  await expect(fightersPage(page).getByTestId('mv-fighters-columns')).toHaveText('FighterMMRWin %');
  await snapScreen(page, 'mv-profile-fighters-page');

  // The chip is labelled with the mode in force, so it is found as "1v1" here and as "Teams" after
  // the choice.
  await tapWhenSettled(fightersPage(page).getByRole('button', { name: '1v1', exact: true }));
  const picker = page.getByRole('dialog', { name: 'Mode' });
  await picker.getByRole('button', { name: 'Teams', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(
    fightersPage(page).getByRole('button', { name: 'Teams', exact: true }),
  ).toBeVisible();
  await expect(tierRows(page).first()).toBeVisible();
  // One request per mode, in order: opening the page asks for 1 and choosing Teams asks for 2. A
  // repeated request would give a longer list, such as 1, 2, 2, and fail.
  expect(modes).toEqual(['1', '2']);

  await fightersPage(page).getByRole('button', { name: 'Sort by win rate' }).click();
  await page.getByRole('option', { name: 'Sort by wins' }).click();
  await expect(fightersPage(page).getByTestId('mv-fighters-columns')).toHaveText('FighterMMRWins');
  await snapScreen(page, 'mv-profile-fighters-page-teams');

  await fightersPage(page).getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Enter Fighter Name' }).fill('quill');
  // The query is in lower case while the name has capitals, so this also shows that the search
  // ignores case.
  await expect(tierRows(page)).toHaveCount(1);
  await expect(tierRows(page).first()).toContainText('Juno Quill');

  // The sort and the search last as long as the page, through a change of mode.
  await tapWhenSettled(fightersPage(page).getByRole('button', { name: 'Teams', exact: true }));
  // The picker locator from the first change still works, as it looks for the dialog anew at each
  // use.
  await picker.getByRole('button', { name: '1v1', exact: true }).click();
  await expect(fightersPage(page).getByRole('button', { name: '1v1', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Fighter Name' })).toHaveValue('quill');
  await expect(fightersPage(page).getByTestId('mv-fighters-columns')).toHaveText('FighterMMRWins');
  for (const text of await tierRows(page).allInnerTexts())
    expect(text.toLowerCase()).toContain('quill');
  await snapScreen(page, 'mv-profile-fighters-page-kept-search');
});

test('the overview shows top fighters, lifetime stats and both modes; view all opens the fighters', async ({
  page,
}) => {
  await openMultiVersus(page);
  await showTab(page, 'Overview');
  const overview = shownTab(page).getByTestId('mv-overview');
  await expect(overview.getByTestId('mv-top-fighter')).toHaveCount(3);
  await expect(overview.getByText('Lifetime Overview')).toBeVisible();
  await snapScreen(page, 'mv-profile-overview');
  // The wheel acts on whatever lies under the mouse, so the pointer is first put over the
  // overview.
  await overview.getByText('Lifetime Overview').hover();
  await page.mouse.wheel(0, 900);
  await expect(overview.getByText('Teams', { exact: true })).toBeVisible();
  await snapScreen(page, 'mv-profile-overview-modes');

  // Goes further up than the 900 pixels scrolled down; scrolling stops at the top, so the surplus
  // does no harm.
  await page.mouse.wheel(0, -2000);
  await tapWhenSettled(overview.getByRole('button', { name: 'View all' }).first());
  await expect(page.getByRole('tab', { name: 'Fighters' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The table is sought through shownTab again, because the earlier overview locator is bound to
  // the tab just left.
  const table = shownTab(page).getByTestId('mv-fighters').getByRole('table');
  await expect(table).toBeVisible();
  await expect(table).toContainText('Cinder Vale');
  await expect(table).toContainText('1v1 MMR');
  await snapScreen(page, 'mv-profile-fighters');
});

test('the player without matches sees the empty overview and an empty table', async ({ page }) => {
  await openMultiVersus(page, 'Newcomer');
  await showTab(page, 'Overview');
  await expect(shownTab(page).getByText('No profile data found')).toBeVisible();
  // Checked after the empty text has appeared, since a count of zero would also hold while the tab
  // was still loading.
  await expect(shownTab(page).getByTestId('mv-top-fighter')).toHaveCount(0);
  await showTab(page, 'Fighters');
  await expect(shownTab(page).getByText('No data.')).toBeVisible();
});

test('the activity tab shows the teammates', async ({ page }) => {
  await openMultiVersus(page);
  await showTab(page, 'Activity');
  const activity = shownTab(page).getByTestId('mv-activity');
  await expect(activity.getByText('Teammates').first()).toBeVisible();
  await snapScreen(page, 'mv-profile-activity');
});

test('the matches tab lists matches by day and opens a match report', async ({ page }) => {
  await openMultiVersus(page);
  await showTab(page, 'Matches');
  const tab = shownTab(page);
  await expect(tab.getByTestId('mv-matches')).toBeAttached();
  const rows = tab.getByTestId('mv-match-row');
  await expect(rows.first()).toBeVisible();
  const day = tab.getByTestId('match-day').first();
  // The share of wins is a percentage or, without one, a dash: "Wins 57%" and "Wins-" both match,
  // as the space between label and figure is optional.
  await expect(day).toContainText(/Wins\s*(\d+%|-)/);
  await expect(day).toContainText(/K\/D\s*[\d.]+/);
  await expect(day).toContainText(/Avg\. Damage/);
  await snapScreen(page, 'mv-profile-matches');

  // A match without the viewed player's line keeps its place as a row without figures.
  const placeholder = rows.filter({ hasText: 'No match stats' }).first();
  // The row may lie below the fold, and the picture should show it.
  await placeholder.scrollIntoViewIfNeeded();
  await expect(placeholder).toBeVisible();
  await snapScreen(page, 'mv-profile-matches-placeholder');
  await page.mouse.wheel(0, -20_000);

  await rows.first().click();
  // The report is sought inside its overlay, so text such as "MMR" on the profile beneath cannot
  // satisfy the checks.
  const sheet = page.locator('[data-overlay-route="Match Report"]');
  const report = sheet.getByTestId('mv-match-report');
  await expect(report.getByTestId('mv-report-player').first()).toBeVisible();
  await expect(report).toContainText('MMR');
  await snapScreen(page, 'mv-profile-match-report');
});
