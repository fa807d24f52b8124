/*
 * Exercises the match history, mostly on the harness page and once inside a Valorant profile:
 * paging, row placement, style insertions, opening a report, the error view and unreadable dates.
 * Recorders such as `matchPages` and `countStyleInsertions` must be installed before the page
 * opens, or they miss its first events. Scrolling is done in repeated steps until a condition
 * holds, since further entries are loaded and drawn on the way.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openValorantProfile, profilePlayer, snap, snapScreen } from './helpers';

// Serial mode runs the tests in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

const openHistory = (page: Page, player: string) =>
  page.goto(`/harness/index.html?title=bf2042&platform=psn&player=${player}`);

/**
 * Records the `next` parameter of each match page request. The returned array is live and keeps
 * growing, so callers read it again instead of copying it early.
 */
const matchPages = (page: Page) => {
  const nexts: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/standard/matches/psn/')) nexts.push(url.searchParams.get('next'));
  });
  return nexts;
};

test('the match history pages by day as it scrolls', async ({ page }) => {
  const nexts = matchPages(page);
  await openHistory(page, 'Benchmark');
  await expect(page.getByTestId('match-day').first()).toBeVisible();
  await expect(page.getByTestId('match-row').first()).toBeVisible();
  await snap(page, 'match-history-top');

  const scroller = page.getByTestId('tab-scroll');
  await expect
    .poll(async () => {
      // Each poll scrolls a further step before counting, so the polling itself is what drives the
      // paging.
      await scroller.evaluate((element) => element.scrollBy(0, 1_200));
      return nexts.length;
    })
    .toBeGreaterThanOrEqual(3);
  // The first request carries no `next`, hence null. The slice ignores further pages that the last
  // scroll may have asked for.
  expect(nexts.slice(0, 3)).toEqual([null, '20', '40']);
  await expect(page.getByTestId('match-day').first()).toBeVisible();
  // Rows are placed from their counted heights, never measured: each drawn row must end where
  // the next one starts.
  const gaps = await page.getByTestId('match-history').evaluate((history) => {
    // Sorting by index is needed because the order in the DOM need not be the order on screen.
    const rows = [...history.querySelectorAll<HTMLElement>('[data-index]')]
      .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
      .map((row) => row.getBoundingClientRect());
    // The slice drops the first row, so `rows[index]` is the row before `row`. If one ends at 120
    // and the next starts at 124, the gap is 4 and the check below fails; an overlap gives a
    // negative gap.
    return rows.slice(1).map((row, index) => row.top - (rows[index]?.bottom ?? row.top));
  });
  // `every` is true for an empty list, so enough gaps must exist for the next check to mean
  // anything.
  expect(gaps.length).toBeGreaterThan(5);
  expect(gaps.every((gap) => Math.abs(gap) < 0.5)).toBe(true);
  await snapScreen(page, 'match-history-scrolled');
});

/** Counts the style rules the page inserts from now on, as rules or as style text. */
function countStyleInsertions(): void {
  // Runs in the browser as an init script, so it can use nothing from the scope of this module.
  const counted = window as { styleInsertions?: number };
  counted.styleInsertions = 0;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    counted.styleInsertions = (counted.styleInsertions ?? 0) + 1;
    // The original must still be called on the same sheet, or the page would lose its styles.
    return insertRule.call(this, rule, index);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        // Covers both a new style element and text added to an existing one.
        if (node.nodeName === 'STYLE' || node.parentElement?.nodeName === 'STYLE') {
          counted.styleInsertions = (counted.styleInsertions ?? 0) + 1;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Scrolls the history a step each frame until the entry `index` is drawn. */
const scrollUntilEntry = (page: Page, index: number) =>
  page.getByTestId('tab-scroll').evaluate(
    (scroller, wanted) =>
      new Promise<void>((resolve) => {
        // Looks before it scrolls, so an entry already drawn resolves without moving. There is no
        // limit of its own: if the entry never appears, the test's timeout ends the wait.
        const frame = () => {
          if (scroller.querySelector(`[data-index="${wanted}"]`)) resolve();
          else {
            scroller.scrollTop += 60;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    index,
  );

test('scrolling the history inserts no styles once a further page has come', async ({ page }) => {
  await page.addInitScript(countStyleInsertions);
  await openHistory(page, 'Benchmark');
  await expect(page.getByTestId('match-row').first()).toBeVisible();
  // A further page's loading band and its rows are drawn once before the count starts.
  await scrollUntilEntry(page, 25);
  const insertions = () =>
    page.evaluate(() => (window as { styleInsertions?: number }).styleInsertions);
  // The absolute count doesn't matter, only that it is the same after scrolling on from entry 25
  // to entry 75.
  const warm = await insertions();
  await scrollUntilEntry(page, 75);
  expect(await insertions()).toBe(warm);
});

test('a tapped match opens its report', async ({ page }) => {
  await openHistory(page, 'Ace');
  await page.getByTestId('match-row').first().click();
  const report = page.getByTestId('match-report');
  await expect(report.getByTestId('match-header')).toBeVisible();
  await expect(report.getByTestId('scoreboard-row')).toHaveCount(10);
  await expect(report.getByTestId('win-chances')).toBeVisible();
  await expect(report.getByRole('button', { name: 'Share' })).toBeVisible();
  await snapScreen(page, 'match-report');
});

test('a player who is not found shows the error view', async ({ page }) => {
  await openHistory(page, 'notfound');
  await expect(page.getByText('We could not find the player you were looking for.')).toBeVisible();
  await snapScreen(page, 'match-history-error');
});

test('matches with unreadable dates are listed last without a date', async ({ page }) => {
  await enableTestHooks(page);
  // Older pages wait, so the end of the first page stays the end of the list.
  await page.route(/\/standard\/matches\/.*[?&]next=/, () => undefined);
  await openValorantProfile(page, {
    ...profilePlayer,
    platformUserIdentifier: 'BadDates#EUW',
    platformUserHandle: 'BadDates#EUW',
  });
  await page.getByRole('tab', { name: 'Matches' }).click();
  const days = page.getByTestId('match-day');
  await expect(days.first()).toContainText(/^[A-Z][a-z]{2} \d+/);
  await expect(page.getByText('Unexpected Application Error!')).toHaveCount(0);
  await snapScreen(page, 'match-history-bad-dates-top');

  const scroller = page.getByTestId('profile-page');
  // Dated headings start like "Mar 4"; whichever heading doesn't is the undated group.
  const undated = days.filter({ hasNotText: /^[A-Z][a-z]{2} \d+/ });
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => element.scrollBy(0, 800));
      // `isVisible` answers at once without waiting, which leaves the repeated scrolling to the
      // poll.
      return undated.isVisible();
    })
    .toBe(true);
  await expect(undated).toHaveCount(1);
  // The playlist of the first filter holds only some of the player's undated matches.
  const listed = await page.request.get(
    '/api/v2/valorant/standard/matches/riot/BadDates%23EUW?type=competitive&take=40',
  );
  const { data } = (await listed.json()) as {
    data: { matches: { metadata: { timestamp?: unknown } }[] };
  };
  // A timestamp counts as readable only as a string that starts with a four-digit year and a dash:
  // "2024-05-01" is readable, while a number or "05/01/2024" is not. With 3 unreadable ones, the
  // undated heading must start with 3.
  const unreadable = data.matches.filter(
    ({ metadata }) => typeof metadata.timestamp !== 'string' || !/^\d{4}-/.test(metadata.timestamp),
  ).length;
  await expect(undated).toContainText(new RegExp(`^${unreadable}`));
  await undated.scrollIntoViewIfNeeded();
  await snapScreen(page, 'match-history-bad-dates-end');
});
