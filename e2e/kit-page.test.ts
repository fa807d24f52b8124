/*
 * Runs browser tests against the page at /kit/, where blocks are marked with a data-kit attribute.
 * Every test starts with openKit, which loads the page afresh, so no test builds on the scroll
 * position or choices another leaves behind. A test then finds its part by data-kit name or test
 * id, acts on it, and checks the result with assertions, pictures or both. Pictures of one element
 * go through snapElement, and pictures of the current screen go through snapKit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { snapElement, snapScreen } from './helpers';

/**
 * Each name serves twice: as the data-kit value to look up and as the tail of the picture name.
 * For example, 'flash' finds [data-kit="flash"] and is pictured as kit-flash, so renaming an entry
 * changes both.
 */
const sections = [
  'dropdowns',
  'backdrop',
  'app-bars',
  'error-views',
  'notices',
  'flash',
  'filter',
  'expansion-tile',
  'status-list',
  'search-sort',
  'image',
  'avatar',
  'video',
  'countdown',
  'scroll-aids',
  'small',
  'data-table',
  'scroll-indicator',
  'tier-list',
  'rating',
  'ability-selector',
];

const section = (page: Page, name: string) => page.locator(`[data-kit="${name}"]`);

/** What is on screen now; the kit page is too long for whole-page pictures. */
const snapKit = (page: Page, name: string) => snapScreen(page, `kit-${name}`);

async function openKit(page: Page): Promise<void> {
  await page.goto('/kit/');
  // Playwright counts an element as visible even when it lies off screen, so this waits for the
  // block to be rendered without scrolling to it.
  await expect(section(page, 'scroll-indicator')).toBeVisible();
}

test('the kit page shows every shared component, section by section', async ({ page }) => {
  await openKit(page);
  // The data table is skipped here because its own test below pictures it on screen, before and
  // after sorting and scrolling.
  for (const name of sections.filter((each) => each !== 'data-table')) {
    const block = section(page, name);
    await block.scrollIntoViewIfNeeded();
    await expect(block).toBeVisible();
    await snapElement(block, `kit-${name}`);
  }
});

test('the error views cover every case of the error union', async ({ page }) => {
  await openKit(page);
  const errors = section(page, 'error-views');
  await expect(errors.getByText('401 Unauthorized Error')).toBeVisible();
  await expect(errors.getByText('Ray ID: 8a1f2c3d4e')).toBeVisible();
  // The count is exact, so a further element marked data-error-case fails this test until the
  // number is raised.
  await expect(errors.locator('[data-error-case]')).toHaveCount(10);
});

test('a dropdown opens its menu over the button', async ({ page }) => {
  await openKit(page);
  await section(page, 'dropdowns').getByRole('button').first().click();
  // The option is looked up on the whole page, not inside the dropdowns section, so the test does
  // not depend on where in the DOM the menu is attached.
  await expect(page.getByRole('option', { name: 'Deathmatch' })).toBeVisible();
  await snapKit(page, 'dropdown-open');
});

test('the backdrop reveals its back layer', async ({ page }) => {
  await openKit(page);
  const frame = page.getByTestId('backdrop-frame');
  await frame.getByRole('button', { name: 'Reveal' }).click();
  await snapElement(frame, 'kit-backdrop-revealed');
});

test('the filter overlay offers single and multiple choice', async ({ page }) => {
  await openKit(page);
  const strip = section(page, 'filter');
  // Text matches by substring unless exact is set, so a plain 'Season' would also find the
  // 'Seasons' entry used further down, and a click on two matches fails.
  await strip.getByText('Season', { exact: true }).click();
  const overlay = page.getByTestId('filter-overlay');
  await expect(overlay.getByRole('dialog', { name: 'Season' })).toBeVisible();
  await snapKit(page, 'filter-single');
  await overlay.getByText('Episode 8 · Act 3').click();
  // A single choice closes the overlay with the pick. The multiple choice below must do the
  // opposite: its dialog is still there after 'All seasons' is tapped.
  await expect(overlay).toHaveCount(0);

  await strip.getByText('Seasons', { exact: true }).click();
  // The overlay locator is resolved again at each use, so it finds the newly opened overlay
  // although the first one has left the DOM.
  await overlay.getByText('All seasons').click();
  await expect(page.getByRole('dialog', { name: 'Seasons' })).toBeVisible();
  await snapKit(page, 'filter-multiple');
});

test('the stats table sorts, keeps its stripes and reports tapped rows', async ({ page }) => {
  await openKit(page);
  const table = page.getByTestId('stats-table').getByRole('table');
  // The DOM's own scrollIntoView brings the block's top edge to the top of the viewport even when
  // part of it already shows, which scrollIntoViewIfNeeded does not promise.
  await section(page, 'data-table').evaluate((element) => element.scrollIntoView());
  await snapKit(page, 'data-table');
  const header = table.getByRole('columnheader', { name: 'Matches' });
  await header.click();
  await expect(header).toHaveAttribute('aria-sort', 'ascending');
  // Row 0 is the header row, so index 1 is the first row of data. The tap report below counts data
  // rows only and calls the same row 'row 0'.
  const firstRow = table.getByRole('row').nth(1);
  await expect(firstRow.getByRole('cell').nth(1)).toHaveText('20');
  await firstRow.getByRole('cell').first().click();
  await expect(page.getByTestId('tapped-row')).toHaveText(/row 0 · column 0$/);
  await snapKit(page, 'data-table-sorted');

  // Far down the long table, rows are drawn as they come into view.
  await page.mouse.wheel(0, 6000);
  // The digit filter passes over rows whose text holds no number, and last() takes the furthest
  // row in the DOM at that moment.
  await expect(table.getByRole('row').filter({ hasText: /\d/ }).last()).toBeVisible();
  await snapKit(page, 'data-table-scrolled');
});

test('a list scrolled 400 px offers the way back to its top', async ({ page }) => {
  await openKit(page);
  const block = section(page, 'scroll-aids');
  await block.scrollIntoViewIfNeeded();
  const list = page.getByTestId('scroll-aid-list');
  // The list element itself is scrolled, not the page, and 900 px is well past the 400 px named in
  // the title.
  await list.evaluate((element) => element.scrollTo({ top: 900 }));
  const back = block.getByRole('button', { name: 'Back to top' });
  await expect(back).toBeVisible();
  await snapElement(block, 'kit-scroll-aids-scrolled');
  await back.click();
  // Polling gives an animated scroll time to finish; a single read right after the click could
  // catch the list halfway.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('the generic stats tab shows the profile on screen by segment type', async ({ page }) => {
  await openKit(page);
  const tab = page.getByTestId('generic-stats-tab');
  await tab.scrollIntoViewIfNeeded();
  await expect(tab.getByRole('table')).toHaveCount(2);
  await expect(tab.getByText('Agents')).toBeVisible();
  // Without exact, a longer header that merely contains 'K/D' would match too.
  await expect(tab.getByRole('columnheader', { name: 'K/D', exact: true })).toBeVisible();
  await snapElement(tab, 'kit-generic-stats-tab');
});

test('the swipe hint fades after the first sideways scroll and stays away', async ({ page }) => {
  await openKit(page);
  const hint = page.getByTestId('table-scroll-indicator');
  // The rocking badge never holds still, so the table is brought into view instead.
  await page.getByTestId('wide-table').scrollIntoViewIfNeeded();
  await expect(hint).toBeVisible();
  await page.getByTestId('wide-table').evaluate((element) => element.scrollBy({ left: 120 }));
  await expect(hint).toHaveCount(0);
  // A reload clears the page's memory but keeps the browser context's storage, so the hint stays
  // away only if the app has stored that it was dismissed.
  await page.reload();
  // This wait must come before the count: on a page not yet rendered, a count of zero would pass
  // at once and prove nothing.
  await expect(section(page, 'scroll-indicator')).toBeVisible();
  await expect(hint).toHaveCount(0);
});

test('the tier list keeps its tier header under the column labels while its section scrolls', async ({
  page,
}) => {
  await openKit(page);
  const list = page.getByTestId('kit-tier-list');
  // An array makes toHaveText check the number of headings and their order as well as each text.
  await expect(list.getByRole('heading')).toHaveText([
    'S Tier',
    'A Tier',
    'B Tier',
    'C Tier',
    'D Tier',
  ]);
  await list.scrollIntoViewIfNeeded();
  const sectionB = list.locator('[data-tier="b"]');
  // Scroll the B section's second row to the top of the screen: its header must sit below the labels.
  await sectionB.evaluate((element) =>
    window.scrollBy(0, element.getBoundingClientRect().top + 60),
  );
  const header = sectionB.getByRole('heading');
  // The y value is measured from the top of the viewport. While the header has no box the value is
  // undefined, and the poll tries again.
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(32);
  await snapKit(page, 'tier-list-scrolled');
  await list.getByText('Orrin').click();
  await expect(page.getByTestId('tapped-tier-item')).toHaveText('tapped: Orrin');
});

test('the session report shows the stats against the previous session, and a first session', async ({
  page,
}) => {
  await openKit(page);
  const block = section(page, 'session-report');
  const reports = block.getByTestId('session-report-sheet');
  // The two sheets are told apart by position alone: the first has a previous session to compare
  // with, the second is a first session.
  await expect(reports).toHaveCount(2);
  await expect(reports.first().getByText('+0.31')).toBeVisible();
  // A first session has nothing to compare with: no change lines at all.
  await expect(reports.nth(1).getByText(/^[+-]\d/)).toHaveCount(0);
  await snapElement(reports.first(), 'kit-session-report');
  await snapElement(reports.nth(1), 'kit-session-report-first');
  await reports.first().getByRole('button', { name: 'Tips & Guides' }).click();
  await expect(reports.first().getByText('Take a short break between losses.')).toBeVisible();
  await reports.first().getByText('Win %').click();
  await expect(
    reports.first().getByRole('button', { name: 'Change focus to Win %' }),
  ).toBeVisible();
  await snapElement(reports.first(), 'kit-session-report-change-focus');
});
