/*
 * Browser tests of the match report that opens from a row of a profile's Matches tab. openReport
 * makes the whole way there, from the profile through the playlist to the row, and returns the
 * report once its header is drawn, so the tests look only inside it. They cover the economy chart
 * with its tooltip, metric and panning, the scoreboards with and without teams, and the
 * performance tab, where a chosen player and round narrow what is shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openValorantProfile,
  shownTab,
  snapScreen,
  valorantPlayer,
} from './helpers';

const player = valorantPlayer('Ace#EUW');

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

/** Opens the first match of a playlist, choosing the playlist first unless it is the first one. */
async function openReport(page: Page, mode: string) {
  await openValorantProfile(page, player);
  await page.getByRole('tab', { name: 'Matches' }).click();
  const filterBar = shownTab(page).getByTestId('filter-bar');
  if (mode !== 'Competitive') {
    await filterBar.getByRole('button', { name: 'Competitive' }).click();
    await page
      .getByRole('dialog', { name: 'Playlist' })
      .getByRole('button', { name: mode })
      .click();
    await expect(filterBar.getByRole('button', { name: mode })).toBeVisible();
  }
  const rows = shownTab(page).getByTestId('match-row');
  // Filtering by the mode's name makes the click wait for a row of that mode, so a row left over
  // from the former playlist isn't opened.
  await rows.filter({ hasText: mode }).first().click();
  const report = page.getByTestId('match-report');
  await expect(report.getByTestId('match-header')).toBeVisible();
  return report;
}

test('a match report shows the economy chart and both teams’ scoreboards', async ({ page }) => {
  const requests: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Tested against the path alone, without the query. Exactly one segment may follow "matches",
    // so a list of matches or a resource below a match isn't recorded.
    if (/\/v2\/valorant\/standard\/matches\/[^/]+$/.test(url.pathname)) requests.push(url);
  });
  const report = await openReport(page, 'Competitive');
  // searchParams decodes the value, so the "#" comes back only if it was sent encoded. Sent bare,
  // it would start the URL's fragment and cut the handle to "Ace".
  expect(requests.at(-1)?.searchParams.get('handle')).toBe('Ace#EUW');
  const header = report.getByTestId('match-header');
  await expect(header).toContainText('Team A');
  await expect(header).toContainText('Team B');
  await expect(header.getByRole('tab', { name: 'Scoreboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  const chart = report.getByTestId('econ-chart');
  await expect(chart).toBeVisible();
  await expect(chart).toContainText('Economy');
  // The position counts from the top left corner of the surface. Which round lies there isn't
  // fixed, so the tooltip may name any number.
  await chart.getByTestId('econ-surface').click({ position: { x: 60, y: 80 } });
  await expect(chart.getByTestId('econ-tooltip')).toContainText(/Round \d+/);
  await snapScreen(page, 'valorant-match-report-economy');

  // The button is labeled with the metric on show, so it is found as Total before the choice and
  // as Bank after it.
  await chart.getByRole('button').filter({ hasText: 'Total' }).click();
  await page.getByRole('option', { name: 'Bank' }).click();
  await expect(chart.getByRole('button').filter({ hasText: 'Bank' })).toBeVisible();
  await snapScreen(page, 'valorant-match-report-economy-bank');

  // A drag to the left pans the later rounds in.
  const surface = chart.getByTestId('econ-surface');
  // Gives viewport coordinates, the same that page.mouse takes, or null if the surface isn't
  // visible.
  const box = await surface.boundingBox();
  if (!box) throw new Error('The chart has no surface on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // With a surface at x 20 that is 350 wide, the pointer goes from 360 to 30. The eight steps send
  // moves in between, as a real drag does, and the 10 pixels at each end keep the pointer on the
  // surface.
  await page.mouse.move(box.x + 10, y, { steps: 8 });
  await page.mouse.up();
  await expect(chart.locator('.MuiChartsAxis-directionX')).toContainText('18');
  await snapScreen(page, 'valorant-match-report-economy-panned');

  const tables = report.getByRole('table');
  await expect(tables).toHaveCount(2);
  await expect(tables.first().getByRole('columnheader').first()).toHaveText('Team A');
  await expect(tables.nth(1).getByRole('columnheader').first()).toHaveText('Team B');
  // One header row and the five players of a team.
  await expect(tables.first().getByRole('row')).toHaveCount(6);
  // Brings the table's lower edge into view and moves its columns sideways for the picture. The
  // browser limits scrollLeft to the range the table can scroll.
  await tables.nth(1).evaluate((table) => {
    table.scrollIntoView({ block: 'end' });
    table.scrollLeft = 300;
  });
  await snapScreen(page, 'valorant-match-report-scoreboard');
});

test('a deathmatch report has one table of all players and no economy chart', async ({ page }) => {
  const report = await openReport(page, 'Deathmatch');
  await expect(report.getByRole('table')).toHaveCount(1);
  await expect(report.getByRole('table').getByRole('columnheader').first()).toHaveText('Players');
  await expect(report.getByTestId('econ-chart')).toHaveCount(0);
  await snapScreen(page, 'valorant-match-report-deathmatch');
  await report.getByRole('button', { name: 'close' }).click();
  await expect(page.getByTestId('match-report')).toHaveCount(0);
});

test('the performance tab follows a chosen player and a tapped round', async ({ page }) => {
  const report = await openReport(page, 'Competitive');
  await report.getByRole('tab', { name: 'Performance' }).click();
  const summary = report.getByTestId('round-summary');
  await expect(summary).toContainText('All Rounds');
  await expect(report.getByTestId('agent-summary')).toContainText('Ace');
  await snapScreen(page, 'valorant-match-report-performance');

  const strip = report.getByTestId('agent-select').getByRole('button');
  await strip.nth(2).click();
  await expect(strip.nth(2)).toHaveAttribute('aria-pressed', 'true');
  const rounds = report.getByTestId('timeline-round');
  // nth counts from zero, so index 4 is the round the summary calls "Round 5".
  await rounds.nth(4).click();
  await expect(summary).toContainText('Round 5');
  await expect(rounds.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await snapScreen(page, 'valorant-match-report-round');

  // The chosen player may have no weapon data in this round, so either the table or the note will
  // do. first() is needed because both or several notes can match.
  await report
    .getByTestId('weapons-table')
    .or(report.getByText('No data'))
    .first()
    .scrollIntoViewIfNeeded();
  await snapScreen(page, 'valorant-match-report-round-tables');
  // A second tap on the same round clears the choice and returns to all rounds.
  await rounds.nth(4).click();
  await expect(summary).toContainText('All Rounds');
});
