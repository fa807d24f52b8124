import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  enableTestHooks,
  openDestiny2Profile,
  openLeagueProfile,
  openPlayerProfile,
  openValorantProfile,
  shownTab,
  snapScreen,
  valorantPlayer,
} from './helpers';

interface ReportCase {
  readonly title: string;
  readonly open: (page: Page) => Promise<void>;
  /** Picks a match whose report has team tables. */
  readonly row: RegExp;
}

const cases: readonly ReportCase[] = [
  {
    title: 'Valorant',
    open: (page) => openValorantProfile(page, valorantPlayer('Ace#EUW')),
    row: /Competitive/,
  },
  {
    title: 'League of Legends',
    open: (page) => openLeagueProfile(page, 'Lumen#EUW'),
    row: /K \/ D \/ A/,
  },
  {
    title: 'Destiny 2',
    open: (page) => openDestiny2Profile(page, 'Kestrel Dawnward#2841'),
    row: /Victory|Defeat/,
  },
  {
    title: 'Halo Infinite',
    open: (page) => openPlayerProfile(page, 'halo-infinite', 'xbl', 'Spartan.Vale'),
    row: /Ranked/,
  },
];

/** Whether the pinned header is what the page paints at a point. */
function headerPaintedAt(page: Page, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid="match-header"]') != null,
    [x, y] as const,
  );
}

/**
 * Scrolls one table to its far right and the report as far as it goes towards putting the
 * table's body under the middle of the header; answers the height of the header's middle over
 * the table, none when the table does not reach under the header.
 */
function scrollUnder(
  scroller: Locator,
  index: number,
  header: { readonly top: number; readonly bottom: number },
): Promise<number | undefined> {
  return scroller.evaluate(
    (element, [at, top, bottom]) => {
      const table = element.querySelectorAll('[role="table"]')[at];
      if (!table) return undefined;
      table.scrollLeft = table.scrollWidth;
      element.scrollTop += table.getBoundingClientRect().top + 60 - (top + bottom) / 2;
      const box = table.getBoundingClientRect();
      const from = Math.max(top, box.top);
      return from < bottom - 2 ? (from + bottom) / 2 : undefined;
    },
    [index, header.top, header.bottom] as const,
  );
}

for (const { title, open, row } of cases) {
  test(`${title}: the report's pinned header stays over its tables scrolled both ways`, async ({
    page,
  }) => {
    // A shorter phone, so that every report scrolls its tables under its header.
    await page.setViewportSize({ width: 412, height: 640 });
    await enableTestHooks(page);
    await open(page);
    await page.getByRole('tab', { name: 'Matches' }).click();
    const rows = shownTab(page).getByTestId('match-row').filter({ hasText: row });
    await rows.first().click();
    const report = page.locator('[data-overlay-route="Match Report"]');
    const header = report.getByTestId('match-header');
    await expect(header).toBeVisible();
    const tables = report.getByRole('table');
    await expect(tables.first().getByRole('row').nth(1)).toBeVisible();
    const scroller = report.getByTestId('match-report-scroll');
    const headerBox = await header.boundingBox();
    const tableBox = await tables.first().boundingBox();
    if (!headerBox || !tableBox) throw new Error('The report shows no header or no table');
    const span = { top: headerBox.y, bottom: headerBox.y + headerBox.height };
    const checked: number[] = [];
    for (let index = 0; index < (await tables.count()); index += 1) {
      const y = await scrollUnder(scroller, index, span);
      if (y === undefined) continue;
      checked.push(index);
      // Over a frozen cell and over a cell scrolled in from the right.
      expect(await headerPaintedAt(page, tableBox.x + 12, y)).toBe(true);
      expect(await headerPaintedAt(page, headerBox.x + headerBox.width / 2, y)).toBe(true);
    }
    // The last tables may end the report before they reach its top; the first always does.
    expect(checked[0]).toBe(0);
    await snapScreen(page, `match-report-tables-${title.toLowerCase().replaceAll(' ', '-')}`);
  });
}
