/*
 * Walks through the Event Info tab of an event opened from the catalog: its rules, scoring, prizes
 * and support link, then the filter bar that moves to another region or session. Before each test,
 * window.open is replaced by a recorder, so the support link can be checked without loading an
 * outside page. The pickers are opened from the filter bar, and each choice is confirmed by the
 * text its chips show afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  fnEventDetails,
  openFnEventFromCatalog,
  selectTab,
  shownTab,
  snapScreen,
  tapWhenSettled,
} from './helpers';

const details = fnEventDetails;
const filterBar = (page: Page) => shownTab(page).getByTestId('fn-event-filters');
/**
 * Relies on the bar's order, in which the session chip comes before the region chip.
 */
const sessionChip = (page: Page) => filterBar(page).getByRole('button').first();
/** Waits for the pickers' fade to end, so a screenshot shows what stays. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
/**
 * Reads the list the init script put on window; the cast is there because the Window type has no
 * such property.
 */
const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

const tab = (page: Page, name: string) => details(page).getByRole('tab', { name, exact: true });

const openTab = (page: Page, name: string) => selectTab(tab(page, name));

test.beforeEach(async ({ page }) => {
  // Outside pages are recorded rather than opened.
  await page.addInitScript(() => {
    // Init scripts run in each new document before the app's own code, so the list starts empty
    // again after a full page load.
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so callers get a result they can
      // meet in practice.
      return null;
    };
  });
});

test('a live event opens on its standings; Event Info shows its rules, prizes and PR help', async ({
  page,
}) => {
  await openFnEventFromCatalog(page, 'Nightfall Duo Cup', 'Europe');
  await expect(tab(page, 'Leaderboard')).toHaveAttribute('aria-selected', 'true');
  await expect(details(page).getByText('Nightfall Duo Cup Round 1').first()).toBeVisible();

  await openTab(page, 'Event Info');
  const info = shownTab(page);
  // An array makes the check cover number and order: exactly two chips, the session first and the
  // region second.
  await expect(filterBar(page).getByRole('button')).toHaveText([/^Round 1 • /, 'Europe']);
  await expect(info.getByText(/Top teams move on & earn prizes\./)).toBeVisible();
  // The rules must be rendered as markup; a literal tag in the text would mean they were printed
  // raw.
  await expect(info.getByText('<p>', { exact: false })).toHaveCount(0);
  await expect(info.getByTestId('scoring-card').first()).toHaveText('Victory Royale+25');
  await expect(info.getByText('$5,000.00')).toBeVisible();
  await snapScreen(page, 'fn-event-details-info');
  const items = info.getByText('3x Cup Token');
  await items.scrollIntoViewIfNeeded();
  await expect(info.getByText('Unknown payout')).toBeVisible();
  await snapScreen(page, 'fn-event-details-prizes');

  await tapWhenSettled(info.getByRole('button', { name: 'Hide' }));
  await expect(info.getByTestId('payout-card')).toHaveCount(0);
  await expect(info.getByText('Power Ranking', { exact: true })).toBeVisible();
  await expect(info.getByText('x1.5')).toBeVisible();
  await snapScreen(page, 'fn-event-details-info-folded');

  await info.getByRole('button', { name: 'PR Support' }).click();
  // The click can return before the app has called window.open, so the list is polled.
  await expect.poll(() => openedUrls(page)).toHaveLength(1);
  const [form] = await openedUrls(page);
  const url = new URL(form as string);
  // The support form must open over https with the event's id, region included, already filled in.
  expect([url.protocol, url.searchParams.get('entry.218576990')]).toEqual([
    'https:',
    'nightfall-duo-cup-eu',
  ]);
});

test('the filter bar switches to another region and to another window of the event', async ({
  page,
}) => {
  await openFnEventFromCatalog(page, 'Nightfall Duo Cup', 'Europe');
  await openTab(page, 'Event Info');
  const regions = page.getByRole('dialog', { name: 'Region' });
  // A tap while the tab still slides in can be lost: tap again until the picker is open.
  await expect(async () => {
    // Looks before it taps, because once the picker is open the chip lies behind it and another
    // click would just wait out its time limit. The short limits let a lost tap be repeated soon.
    if (!(await regions.isVisible())) {
      await filterBar(page).getByRole('button', { name: 'Europe' }).click({ timeout: 2_000 });
    }
    await expect(regions).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(regions.getByRole('button', { name: 'Europe' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await settled(page);
  await snapScreen(page, 'fn-event-details-region-picker');
  await regions.getByRole('button', { name: 'NA East' }).click();
  await expect(regions).toBeHidden();
  // A choice opens the event again on Event Info, for the server's window of that region.
  await expect(filterBar(page).getByRole('button')).toHaveText([/^Round 1 • /, 'NA East']);

  await sessionChip(page).click();
  const sessions = page.getByRole('dialog', { name: 'Session' });
  // The one-item array also proves that a single session is marked as chosen.
  await expect(sessions.getByRole('button', { pressed: true })).toHaveText([/^Round 1 • /]);
  await settled(page);
  await snapScreen(page, 'fn-event-details-session-picker');
  await sessions.getByRole('button', { name: /^Round 2 • / }).click();
  await expect(sessions).toBeHidden();
  await expect(sessionChip(page)).toHaveText(/^Round 2 • /);
  // Choosing another session must not throw the player back to the standings, the tab a live event
  // first opens on.
  await expect(tab(page, 'Event Info')).toHaveAttribute('aria-selected', 'true');
  await snapScreen(page, 'fn-event-details-second-window');
});
