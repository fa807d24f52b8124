/*
 * Browser tests of the Premier page: the standings with their zone and division pickers, and the
 * schedule. The standings tests record the query of each standings request and compare it with
 * what was scrolled to or chosen, so they check the paging on the wire as well as on screen. Rows
 * are found by their rank attribute, and a row far down the list has to be scrolled to before it
 * exists in the document.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, snapScreen } from './helpers';

/** The query of a standings request, or nothing for any other request. */
function standingsQuery(request: Request): Record<string, string> | undefined {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/v1/valorant/premier/leaderboards')) return undefined;
  // All values are strings, so the tests expect '20' and '0' and not numbers.
  return Object.fromEntries(url.searchParams);
}

/**
 * The array is returned at once and keeps filling while the page works, so it must be asked for
 * before the requests of interest are sent, and read after them.
 */
function recordStandings(page: Page): Record<string, string>[] {
  const asked: Record<string, string>[] = [];
  page.on('request', (request) => {
    const query = standingsQuery(request);
    if (query) asked.push(query);
  });
  return asked;
}

/** Waits for the picker to fade in fully, then takes its picture. */
async function snapPicker(page: Page, name: string) {
  // Retries until the computed opacity is exactly 1, so the picture isn't taken halfway through
  // the fade.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await snapScreen(page, name);
}

// Steps shorter than the drawn window, so that a row cannot be scrolled past unseen.
async function scrollUntil(page: Page, rank: number) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(200, 600);
  await expect
    .poll(
      async () => {
        // Each try scrolls 384 pixels down and then looks for the row. It never scrolls up, so
        // within a test ranks have to be sought in rising order, as with 150 and then 230. The
        // long timeout leaves room for further pages to load on the way.
        await page.mouse.wheel(0, 48 * 8);
        return page.locator(`[data-rank="${rank}"]`).count();
      },
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(1);
}

test('the standings load page by page until every team of the division is there', async ({
  page,
}) => {
  const asked = recordStandings(page);
  await page.goto('/valorant/premier');
  await expectRoute(page, 'ValorantPremierRoute');
  await expect(page.getByRole('tab', { name: 'Standings' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('[data-rank="1"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Western Europe' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Division 20' })).toBeVisible();
  await snapScreen(page, 'valorant-premier-standings');

  await scrollUntil(page, 150);
  await snapScreen(page, 'valorant-premier-standings-page-2');
  await scrollUntil(page, 230);
  await snapScreen(page, 'valorant-premier-standings-end');
  // Compares the whole log in order: pages 0, 1 and 2, each asked for once. A repeated request, a
  // skipped page or a fourth one would fail.
  expect(asked).toEqual(
    [0, 1, 2].map((pageNumber) => ({
      region: 'eu',
      conference: 'EU_WEST',
      division: '20',
      page: String(pageNumber),
    })),
  );
});

test('another zone and division start the standings again, and a team opens its page', async ({
  page,
}) => {
  await page.goto('/valorant/premier');
  await expect(page.locator('[data-rank="1"]')).toBeVisible();
  // Attached only once the first standings are drawn, because their load isn't part of what this
  // test checks.
  const asked = recordStandings(page);

  await page.getByRole('button', { name: 'Western Europe' }).click();
  await snapPicker(page, 'valorant-premier-zone-picker');
  await page.getByRole('button', { name: 'US East' }).click();
  await expect(page.getByRole('button', { name: 'US East' })).toBeVisible();
  await expect(page.locator('[data-rank="1"]')).toBeVisible();

  await page.getByRole('button', { name: 'Division 20' }).click();
  await snapPicker(page, 'valorant-premier-division-picker');
  // Names match by substring unless exact is set, so "Division 3" could also hit a longer name
  // that begins the same way.
  await page.getByRole('button', { name: 'Division 3', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Division 3', exact: true })).toBeVisible();
  await expect(page.locator('[data-rank="1"]')).toBeVisible();
  await snapScreen(page, 'valorant-premier-us-east-division-3');
  // The last request must combine the new division with the zone chosen before it, and start over
  // at page 0.
  expect(asked.at(-1)).toEqual({
    region: 'na',
    conference: 'NA_US_EAST',
    division: '3',
    page: '0',
  });
  expect(asked.some((query) => query.conference === 'NA_US_EAST' && query.page === '0')).toBe(true);

  await page.locator('[data-rank="4"]').click();
  await expect(page).toHaveURL(/\/valorant\/roster\/[^/]+$/);
});

test('the schedule shows the enrollment period and the live, upcoming and ended events', async ({
  page,
}) => {
  await page.goto('/valorant/premier');
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page.getByTestId('enrollment-card')).toBeVisible();
  await expect(page.getByText('Enrollment period')).toBeVisible();
  // Matches the singular as well as the plural, such as "1 event today" and "3 events today".
  await expect(page.getByText(/events? today$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Live' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upcoming' })).toBeVisible();
  await expect(page.getByText(/^NEXT UP /)).toHaveCount(1);
  await snapScreen(page, 'valorant-premier-schedule');

  const ended = page.getByRole('heading', { name: 'Ended' });
  await ended.scrollIntoViewIfNeeded();
  // The ended events start folded: their heading is there, but the list isn't in the document
  // until Show is clicked.
  await expect(page.getByRole('list', { name: 'Ended' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Show' }).click();
  await expect(page.getByRole('list', { name: 'Ended' })).toBeVisible();
  await page.getByRole('list', { name: 'Ended' }).scrollIntoViewIfNeeded();
  await snapScreen(page, 'valorant-premier-schedule-ended');

  // The standings keep their rows while the schedule is shown.
  await page.getByRole('tab', { name: 'Standings' }).click();
  await expect(page.locator('[data-rank="1"]')).toBeVisible();
});
