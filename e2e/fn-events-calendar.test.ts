/*
 * Drives the calendar tab of the events screen, where a week strip picks the day and the rows
 * below list that day's windows. The first test narrows today's list by platform, moves on to
 * tomorrow and checks that the state survives a change of tab. The second moves the strip by month
 * button and by swipe, then opens an event from a row. Expected dates are worked out from the
 * current time in UTC, matching the browser's time zone set below.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, snapScreen } from './helpers';

// The stand-in hangs its demo windows from the start of the UTC day.
test.use({ timezoneId: 'UTC', locale: 'en-US' });

const strip = (page: Page) => page.getByTestId('week-strip');
const calendar = (page: Page) => page.getByTestId('events-calendar');
const rows = (page: Page) => page.getByTestId('calendar-window-row');
/**
 * Counts from the first of the month, so a long month cannot spill over: on 31 January an offset
 * of 1 gives February, where keeping the day would land in March. Date.UTC carries month 12 into
 * January of the next year.
 */
const monthOf = (date: Date, month: 'long' | 'short', offset = 0) =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + offset, 1)).toLocaleString(
    'en-US',
    { month, timeZone: 'UTC' },
  );

async function openCalendar(page: Page) {
  await page.goto('/fortnite/events');
  await expectRoute(page, 'FNEventsRoute');
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(strip(page)).toBeVisible();
}

test("the calendar lists today's windows under the week strip, and the filters narrow them", async ({
  page,
}) => {
  await openCalendar(page);
  const today = new Date();
  await expect(strip(page).getByText(monthOf(today, 'long'), { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await expect(calendar(page).getByText('3 Events', { exact: true })).toBeVisible();
  await expect(rows(page).first()).toContainText('Nightfall Duo Cup Round 1');
  // An ISO string starts with the UTC date as YYYY-MM-DD, the form data-day uses, so its first ten
  // characters find the cell.
  const todayCell = strip(page).locator(`[data-day="${today.toISOString().slice(0, 10)}"]`);
  await expect(todayCell).toBeInViewport();
  await expect(todayCell).toHaveAttribute('aria-pressed', 'true');
  await snapScreen(page, 'fn-events-calendar-today');

  await calendar(page).getByRole('button', { name: 'All platforms' }).click();
  const picker = page.getByRole('dialog', { name: 'Platform' });
  // Waits for the dialog's fade to finish, or the screenshot could catch it half transparent.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await snapScreen(page, 'fn-events-calendar-platform-picker');
  await picker.getByRole('button', { name: 'PS5' }).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(calendar(page).getByText('2 Events', { exact: true })).toBeVisible();

  // Adding 86,400,000 ms is exactly one day here, because UTC has no clock changes.
  const tomorrow = new Date(today.getTime() + 86_400_000).toISOString().slice(0, 10);
  await strip(page).locator(`[data-day="${tomorrow}"]`).click();
  // Tomorrow's count is left open to any single digit, and the optional s allows for "1 Event".
  await expect(calendar(page).getByText(/^\d Events?$/)).toBeVisible();
  await snapScreen(page, 'fn-events-calendar-tomorrow');

  // Back from another tab, the calendar is as it was left.
  await page.getByRole('tab', { name: 'Catalog' }).click();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await expect(strip(page).locator('[aria-pressed="true"]')).toBeInViewport();
  // The chip carries the chosen platform's name, so finding PS5 shows that the filter was kept.
  await expect(calendar(page).getByRole('button', { name: 'PS5' })).toBeVisible();
});

test('month jumps and swipes move the strip, and a row opens the event details', async ({
  page,
}) => {
  await openCalendar(page);
  const today = new Date();
  await strip(page)
    .getByRole('button', { name: monthOf(today, 'short', 1) })
    .click();
  await expect(strip(page).getByText(monthOf(today, 'long', 1), { exact: true })).toBeVisible();
  await snapScreen(page, 'fn-events-calendar-next-month');
  // A jump changes the month shown, not the day listed.
  await expect(rows(page)).toHaveCount(3);

  await strip(page)
    .getByRole('button', { name: monthOf(today, 'short') })
    .click();
  await expect(strip(page).getByText(monthOf(today, 'long'), { exact: true })).toBeVisible();

  // Two weeks on by swiping, the Thursday on screen lies in the next month.
  await strip(page)
    .getByTestId('pager')
    .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth * 2 }));
  await expect(strip(page).getByText(monthOf(today, 'long', 1), { exact: true })).toBeVisible();
  await snapScreen(page, 'fn-events-calendar-swiped');

  await rows(page).first().click();
  // The pattern ends right after details, so the address must not name the event; the app has to
  // remember which row was chosen.
  await expect(page).toHaveURL(/\/fortnite\/events\/details$/);
});
