/*
 * Checks the Overview tab of Fortnite profiles, from lifetime cards through the season and input
 * pickers to a chart that scrolls sideways, and the view shown for a private profile. The long
 * test is one chain: the season chosen first still applies when the input is picked, and the chart
 * is read under both. Between steps it scrolls the tab back to the top, because looking at a lower
 * card leaves it scrolled down.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFortniteProfile, shownTab, snapScreen, tapWhenSettled } from './helpers';

/**
 * The tab is checked and not tapped: a profile is expected to open on Overview by itself.
 */
async function openOverview(page: Page, name: string): Promise<void> {
  await openFortniteProfile(page, name);
  await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * The picker's title comes before the chip's current text here. The title also names the
 * screenshot, so 'Season' gives "fn-profile-overview-season-picker".
 */
async function pick(page: Page, picker: string, chip: string, option: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: picker });
  await tapWhenSettled(shownTab(page).getByRole('button', { name: chip, exact: true }));
  await expect(dialog).toBeVisible();
  await snapScreen(page, `fn-profile-overview-${picker.toLowerCase()}-picker`);
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('a player’s lifetime overview, a season with a playlist missing, the input picker and the charts', async ({
  page,
}) => {
  await openOverview(page, 'Lone Kestrel');
  const tab = shownTab(page);
  const overview = tab.getByTestId('fn-overview');
  await expect(overview).toBeVisible();
  await expect(tab.getByTestId('fn-rank-card')).toContainText('Current Rating');
  await expect(tab.getByTestId('overview-grid')).toBeVisible();
  await expect(tab.getByTestId(/^fn-playlist-/)).toHaveCount(4);
  await snapScreen(page, 'fn-profile-overview-lifetime');

  await tab.getByTestId('fn-playlist-ltm').scrollIntoViewIfNeeded();
  await snapScreen(page, 'fn-profile-overview-double-card');

  // `scrollIntoViewIfNeeded` moved the tab's own scroller and not the window, so that element is
  // the one sent back to the top.
  await tab.evaluate((node) =>
    node.querySelector('[data-testid="refresh-indicator"]')?.scrollTo(0, 0),
  );
  await pick(page, 'Season', 'Lifetime', 'Tidal Season 3');
  await expect(tab.getByRole('button', { name: 'Tidal Season 3', exact: true })).toBeVisible();
  const duos = tab.getByTestId('fn-playlist-duos');
  await expect(duos).toContainText('There are no stats for the Duos playlist.');
  await duos.scrollIntoViewIfNeeded();
  await snapScreen(page, 'fn-profile-overview-season-placeholder');

  await tab.evaluate((node) =>
    node.querySelector('[data-testid="refresh-indicator"]')?.scrollTo(0, 0),
  );
  await pick(page, 'Input', 'All Platforms', 'Keyboard & Mouse');
  await expect(tab.getByRole('button', { name: 'Keyboard & Mouse', exact: true })).toBeVisible();
  // Lifetime showed 4 playlist cards; this season and input show 5, counting any card that holds
  // only a placeholder.
  await expect(tab.getByTestId(/^fn-playlist-/)).toHaveCount(5);
  await snapScreen(page, 'fn-profile-overview-season-input');

  const solo = tab.getByTestId('fn-playlist-solo');
  await solo.scrollIntoViewIfNeeded();
  const chart = solo.getByTestId('fn-kd-chart');
  await expect(chart).toBeVisible();
  // Attached is enough here: a bar of no height has an empty box, which Playwright would count as
  // not visible.
  await expect(chart.locator('[data-series] rect').first()).toBeAttached();
  // Twenty days of history open on the last eight; the rest is a sideways pan away.
  const pan = await chart.evaluate((node) => ({
    left: node.scrollLeft,
    width: node.scrollWidth,
    view: node.clientWidth,
  }));
  // Twenty days at eight to a view make 2.5 views, so a width of more than two views shows that
  // the older days are there to pan to.
  expect(pan.width).toBeGreaterThan(pan.view * 2);
  // Scrolled fully right, `left + view` equals `width`; the 2 pixels allow for `scrollLeft` being
  // fractional while the two widths are rounded.
  expect(pan.left + pan.view).toBeGreaterThanOrEqual(pan.width - 2);
  await chart.locator('[data-series] rect').last().click();
  await snapScreen(page, 'fn-profile-overview-chart');
});

test('a profile without lifetime totals shows the private-profile view', async ({ page }) => {
  await openOverview(page, 'Quiet Marten');
  await expect(shownTab(page).getByRole('alert')).toContainText(/private/i);
  await snapScreen(page, 'fn-profile-overview-private');
});
