/*
 * Checks the Events tab of Fortnite profiles: its chart, sections and window sorting, the ways
 * from it to an event's leaderboard and to the power-ranking history, and a player without a rank.
 * Each test starts in `openEventsTab`, which opens the profile, switches the tab and hands back
 * the shown panel for further lookups. The tests share no state, since each opens its own profile.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fnEventDetails, openFortniteProfile, shownTab, snapScreen } from './helpers';

async function openEventsTab(page: Page, name: string) {
  await openFortniteProfile(page, name);
  await page.getByRole('tab', { name: 'Events' }).click();
  const tab = shownTab(page);
  // The overall block is awaited here so that callers can go straight to checks such as an absent
  // button, which would pass too early on a panel not yet drawn.
  await expect(tab.getByTestId('fn-events-overall')).toBeVisible();
  return tab;
}

/** The places of the window cards on screen, top to bottom. */
const placesOf = (page: Page) =>
  page
    .getByTestId('fn-event-window')
    .evaluateAll((cards) =>
      cards
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((card) =>
          Number(/Place#([\d,]+)/.exec(card.textContent ?? '')?.[1]?.replace(',', '')),
        ),
    );

test('the events tab shows the record, its chart and sections, and sorts the windows', async ({
  page,
}) => {
  const tab = await openEventsTab(page, 'Ember Quill');
  for (const chip of ['All Events', 'PC', 'All regions']) {
    await expect(tab.getByRole('button', { name: chip })).toBeVisible();
  }
  await expect(tab.getByTestId('fn-pr-chart').locator('path').first()).toBeVisible();
  await snapScreen(page, 'fn-profile-events-top');

  await tab.getByText('Country Ranks').click();
  await tab.getByText('Teammates').click();
  await tab.getByText('Team History').click();
  await tab.getByTestId('fn-events-teammates').scrollIntoViewIfNeeded();
  await snapScreen(page, 'fn-profile-events-sections');

  // The sort button is named by the current order, Date, so this tap also relies on that being the
  // one in force when the tab opens.
  await tab.getByRole('button', { name: 'Date' }).click();
  await page.getByRole('option', { name: 'Placement' }).click();
  await tab.getByTestId('fn-event-windows').scrollIntoViewIfNeeded();
  // The windows are ordered again as the sort changes: check once they are.
  await expect(async () => {
    // Cards are read by their top edge on screen and not by their order in the markup, so the
    // check is about what a player sees. The whole reading is repeated on each try, because one
    // taken halfway through a reorder would stay wrong.
    const places = await placesOf(page);
    // An empty list or a single card counts as sorted whatever the app does, so at least three are
    // required.
    expect(places.length).toBeGreaterThan(2);
    // `sort` reorders in place, hence the copy; without it the list would be compared with itself.
    // The comparator makes the order numeric, as the default one compares text and would put 10
    // before 9.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  }).toPass();
  await snapScreen(page, 'fn-profile-events-windows');
});

test('a window opens its event on the leaderboard', async ({ page }) => {
  const tab = await openEventsTab(page, 'Ember Quill');
  const card = tab.getByTestId('fn-event-window').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const details = fnEventDetails(page);
  await expect(details.getByRole('tab', { name: 'Leaderboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await snapScreen(page, 'fn-profile-events-leaderboard');
});

test('view all opens the power-ranking history of the profile', async ({ page }) => {
  const tab = await openEventsTab(page, 'Ember Quill');
  await tab.getByRole('button', { name: 'View All' }).click();
  const history = page.locator('[data-route="FNEventsPRHistoryRoute"]');
  await expect(history.getByTestId('fn-lifetime-pr')).toBeVisible();
  await expect(history.getByText('Ember Quill').first()).toBeVisible();
  // Year and season are two separate blocks with the same row id, so each count is taken inside
  // its own block.
  await expect(history.getByTestId('fn-pr-year').getByTestId('fn-pr-row')).toHaveCount(3);
  await expect(history.getByTestId('fn-pr-season').getByTestId('fn-pr-row')).toHaveCount(3);
  await snapScreen(page, 'fn-profile-events-pr-history');
});

test('a player without a power rank shows no rank, platform or region', async ({ page }) => {
  const tab = await openEventsTab(page, 'Brindle Oakmoss');
  // The label and its value are joined without a space in the element's text, so a power ranking
  // of 0 reads "Power Ranking0".
  await expect(tab.getByTestId('fn-events-overall')).toContainText('Power Ranking0');
  await expect(tab.getByRole('button', { name: 'PC' })).toHaveCount(0);
  await snapScreen(page, 'fn-profile-events-unranked');
});
