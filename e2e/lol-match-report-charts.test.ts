/*
 * Looks at the chart card inside a League match report, first as damage per player and then as the
 * gold lead over time. openReportChart leads to the card and returns its locator, and the test
 * stays within it except for the tooltip and the option list, which are looked up on the page
 * itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openLeagueProfile, shownTab, snapScreen } from './helpers';

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

/** Opens the first finished two-team match of the full demo player's matches tab. */
async function openReportChart(page: Page) {
  await openLeagueProfile(page, 'Lumen#EUW');
  await page.getByRole('tab', { name: 'Matches' }).click();
  // Asks for rows that are real buttons; a match-row element of another kind is passed over, as it
  // could not be tapped.
  const rows = shownTab(page).locator('button[data-testid="match-row"]');
  await rows.first().click();
  const chart = page.getByTestId('match-report').getByTestId('lol-report-chart');
  await expect(chart).toBeVisible();
  return chart;
}

test('the report chart shows each player’s damage and, switched, the gold lead', async ({
  page,
}) => {
  const chart = await openReportChart(page);
  await expect(chart).toContainText('Distribution');
  const damage = chart.getByTestId('lol-damage-chart');
  const columns = damage.locator('.MuiBarChart-element');
  // Ten bars and ten pictures, one for each player of two teams of five.
  await expect(columns).toHaveCount(10);
  await expect(damage.getByTestId('lol-champion-pictures').locator('img')).toHaveCount(10);
  await columns.nth(7).click();
  const tooltip = page.locator('.MuiChartsTooltip-root');
  await expect(tooltip).toContainText('Damage');
  // Needs at least one thousands group, so "23,456" fits while "456" does not; this also checks
  // that the figure is formatted.
  await expect(tooltip).toContainText(/\d{1,3}(,\d{3})+/);
  await snapScreen(page, 'lol-match-report-charts-damage');
  // The tooltip must be gone before the next tap, or it could lie over the chart's selector.
  await expect(tooltip).toHaveCount(0);

  await chart.getByRole('button', { name: /Total Damage/ }).click();
  await page.getByRole('option', { name: 'Gold Advantage' }).click();
  await expect(chart).toContainText('Timeline');
  const gold = chart.getByTestId('lol-gold-chart');
  await expect(gold.locator('.MuiLineChart-line')).toHaveAttribute('d', /^M/);
  const surface = gold.getByTestId('lol-gold-surface');
  const box = await surface.boundingBox();
  // boundingBox gives null when the element is not visible; stopping here names the cause and lets
  // the lines below use the size.
  if (!box) throw new Error('The gold chart has no surface on screen');
  // The position counts from the surface's own corner: on a width of 300 the tap lands at 180,
  // well inside the timeline and away from its edges.
  await surface.click({ position: { x: box.width * 0.6, y: box.height / 2 } });
  await expect(gold.getByTestId('lol-gold-tooltip')).toHaveText(
    /^Elapsed time \d+:00 (Blue|Red) ahead by: [\d,]+$/,
  );
  // The line draws itself in from the left; the picture waits for it.
  await gold
    .locator('.MuiAppearingMask-animate')
    .first()
    .evaluate((mask) => Promise.all(mask.getAnimations().map((drawIn) => drawIn.finished)));
  await snapScreen(page, 'lol-match-report-charts-gold');
});
