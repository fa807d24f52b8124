/*
 * Opens match reports from a player's matches tab and checks the two-team form, the four-team
 * form, the sorting of a team table and the recovery from a failed load. openMatches leads to the
 * list, and openReport goes on to a report whose header is visible. The failure test uses only the
 * first, since there the header must not appear until the retry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openLeagueProfile, shownTab, snapScreen } from './helpers';

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

async function openMatches(page: Page) {
  await openLeagueProfile(page, 'Lumen#EUW');
  await page.getByRole('tab', { name: 'Matches' }).click();
}

/**
 * The tab has other buttons as well, such as the queue filter; the "K / D / A" caption singles out
 * those that are matches.
 */
const matchRows = (page: Page) =>
  shownTab(page).getByRole('button').filter({ hasText: 'K / D / A' });

/**
 * Returns the report once its header is drawn. The queue name serves twice, to set the filter and
 * to pick the row.
 */
async function openReport(page: Page, queueName = 'Ranked Solo/Duo') {
  await openMatches(page);
  // The solo queue is what the filter shows at first, so only another queue needs the picker.
  if (queueName !== 'Ranked Solo/Duo') {
    await shownTab(page).getByRole('button', { name: 'Ranked Solo/Duo' }).click();
    // The same name can also stand in the list behind, so the last match in the DOM is tapped,
    // where the opened picker is.
    await page.getByText(queueName, { exact: true }).last().click();
  }
  // Filtering by queue name makes the tap wait for a row of the chosen queue instead of taking one
  // left over from the former list.
  await matchRows(page).filter({ hasText: queueName }).first().click();
  const report = page.getByTestId('match-report');
  await expect(report.getByTestId('match-header')).toBeVisible();
  return report;
}

test('a two-team report: the winner, the chart card and both team tables', async ({ page }) => {
  const report = await openReport(page);
  await expect(report.getByTestId('match-header')).toContainText(/(Blue|Red) Side Victory/);
  await expect(report.getByTestId('match-header')).toContainText('Ranked Solo/Duo');
  await expect(report.getByTestId('lol-bans')).toHaveCount(0);
  const tables = report.getByRole('table');
  await expect(tables).toHaveCount(2);
  // The header row plus five players.
  await expect(tables.first().getByRole('row')).toHaveCount(6);
  await expect(tables.first().getByRole('columnheader', { name: 'CS' })).toBeVisible();
  await snapScreen(page, 'lol-match-report-two-teams');
  await tables.first().scrollIntoViewIfNeeded();
  await snapScreen(page, 'lol-match-report-table');
  // The table element itself is what scrolls sideways, so its scrollLeft is set directly.
  await tables.first().evaluate((table) => {
    table.scrollLeft = 400;
  });
  await snapScreen(page, 'lol-match-report-table-scrolled');
});

test('a team table sorts by gold and a row opens that player’s profile', async ({ page }) => {
  const report = await openReport(page);
  const table = report.getByRole('table').first();
  await table.scrollIntoViewIfNeeded();
  const gold = table.getByRole('columnheader', { name: 'Gold' });
  await gold.click();
  await expect(gold).toHaveAttribute('aria-sort', 'ascending');
  await snapScreen(page, 'lol-match-report-sorted');
  // Picked by position, so it must be read after the sort: the locator is evaluated anew at each
  // use, and before the sort row 1 could be another player.
  const nameCell = table.getByRole('row').nth(1).getByRole('cell').nth(1);
  const name = (await nameCell.textContent()) ?? '';
  await nameCell.click();
  await expect(page.getByTestId('match-report')).toHaveCount(0);
  // The heading is matched by the part before the "#": from "Lumen#EUW" only "Lumen" is looked
  // for, anywhere in the heading.
  await expect(
    page.getByRole('heading', { name: new RegExp(name.split('#')[0] ?? name) }),
  ).toBeVisible();
  await snapScreen(page, 'lol-match-report-opened-profile');
});

test('a four-team report shows the bans and four named tables', async ({ page }) => {
  const report = await openReport(page, 'Quad Skirmish');
  await expect(report.getByTestId('lol-bans')).toContainText('Bans');
  await expect(report.getByTestId('lol-ban-item')).toHaveCount(2);
  const tables = report.getByRole('table');
  await expect(tables).toHaveCount(4);
  // The four-team tables leave out the CS column that the two-team test expects.
  await expect(tables.first().getByRole('columnheader', { name: 'CS' })).toHaveCount(0);
  // An array makes toHaveText demand exactly four headers. Each pattern accepts any of the
  // colours, so the order of the teams is left open.
  await expect(report.getByTestId('lol-team-header')).toHaveText([
    /^(Green|Orange|Red|Purple)/,
    /^(Green|Orange|Red|Purple)/,
    /^(Green|Orange|Red|Purple)/,
    /^(Green|Orange|Red|Purple)/,
  ]);
  await snapScreen(page, 'lol-match-report-four-teams');
});

test('a report that fails shows the error panel, and its retry loads the report', async ({
  page,
}) => {
  // Set before the matches are opened, so the report's very first request already meets the
  // failure.
  await page.route('**/v2/lol/matches/**', (route) => route.fulfill({ status: 500, body: '' }));
  const report = page.getByTestId('match-report');
  await openMatches(page);
  await matchRows(page).first().click();
  const retry = report.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await snapScreen(page, 'lol-match-report-error');
  // The failure has to be lifted before the tap, or the retry would run into the same answer.
  await page.unroute('**/v2/lol/matches/**');
  await retry.click();
  await expect(report.getByTestId('match-header')).toBeVisible();
});
