/*
 * Covers the matches of an event and the page of a single match. That page is reached in three
 * ways: from a card on the Matches tab, from a match result in a team's sheet on the leaderboard,
 * and straight by its address. Finished and running matches are both checked, since a running one
 * shows the teams left and a timeline without an end. The tests select a tab first and then read
 * whichever panel is shown.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  fnEventDetails,
  openFnEventFromCatalog,
  shownTab,
  snapScreen,
  tapWhenSettled,
} from './helpers';

/**
 * Scopes lookups to the match's own route, so that texts such as the event's title are not also
 * found on a screen kept beneath it.
 */
const matchPage = (page: Page) => page.locator('[data-route="FnEventMatchDetailsRoute"]');

async function openTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.click();
  // shownTab reads the visible panel, so returning before the switch could hand the caller the
  // previous tab's content.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

test("the matches tab lists an event's matches and opens one with its timeline and teams", async ({
  page,
}) => {
  await openFnEventFromCatalog(page, 'Amber Classic', 'Europe');
  await openTab(page, 'Matches');
  const cards = shownTab(page).getByTestId('match-item');
  await expect(cards).toHaveCount(6);
  await expect(shownTab(page).getByTestId('matches-count')).toHaveText('6 Matches');
  await expect(cards.first()).toContainText('Ended');
  // The optional s accepts a single winner as well as a team of several.
  await expect(cards.first()).toContainText(/Winners?: /);
  await snapScreen(page, 'fn-event-matches-tab');

  await cards.first().click();
  await expect(matchPage(page)).toBeVisible();
  await expect(matchPage(page).getByText('Amber Classic', { exact: true })).toBeVisible();
  await expect(matchPage(page).getByText('Europe', { exact: true })).toBeVisible();
  const markers = matchPage(page).getByTestId('timeline-marker');
  await expect(markers.first()).toBeVisible();
  await snapScreen(page, 'fn-event-matches-session');

  const next = matchPage(page).getByRole('button', { name: 'Next' });
  await next.click();
  // The timeline starts with the first team to go out, which among fifty teams takes place 50.
  // Each further step moves one place up, so three steps end at 48.
  await expect(page.getByRole('tooltip')).toContainText(/^#50 · /);
  await next.click();
  await next.click();
  await expect(matchPage(page).getByRole('button', { name: 'Previous' })).toBeVisible();
  // The third team out of the fifty duos; the one shown before is still fading.
  await expect(page.getByRole('tooltip').last()).toContainText(/^#48 · /);
  await snapScreen(page, 'fn-event-matches-timeline-step');

  await matchPage(page).getByRole('table').scrollIntoViewIfNeeded();
  await expect(matchPage(page).getByRole('columnheader', { name: 'Time Alive' })).toBeVisible();
  await snapScreen(page, 'fn-event-matches-team-table');

  await tapWhenSettled(matchPage(page).getByRole('button', { name: 'Back' }));
  // A count of zero means the match page has left the document, where a hidden check would also
  // pass for one kept out of sight.
  await expect(matchPage(page)).toHaveCount(0);
  // Back on the tab it was left on, not the one the selection opens with.
  await expect(fnEventDetails(page).getByRole('tab', { name: 'Matches' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test("a live event's running match shows the teams left and a timeline that has not ended", async ({
  page,
}) => {
  await openFnEventFromCatalog(page, 'Nightfall Duo Cup', 'Europe');
  await openTab(page, 'Matches');
  const live = shownTab(page).getByTestId('match-item').first();
  // The number of teams left is open because the match is running, while the total of 50 is fixed.
  // The anchors make Live the start of the card's text and the team count its end.
  await expect(live).toContainText(/^Live.*Teams Remaining: \d+\/50$/);
  await snapScreen(page, 'fn-event-matches-live-tab');

  await live.click();
  const strip = matchPage(page).getByTestId('timeline-strip');
  // Moves the strip to its right-hand end, so the screenshot shows where the timeline stops for
  // now.
  await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect(strip.getByText('Ongoing')).toBeVisible();
  await snapScreen(page, 'fn-event-matches-live-session');
});

test('a match session opens by its address alone', async ({ page }) => {
  // No event has been opened beforehand, so the page has to find everything it shows from the
  // match id in the address.
  await page.goto('/fortnite/events/match/amber-classic-w1-match-2');
  await expect(matchPage(page).getByTestId('match-details-body')).toBeVisible();
  await expect(matchPage(page).getByText('Match Details')).toBeVisible();
  await expect(matchPage(page).getByTestId('timeline-marker').first()).toBeVisible();
  await snapScreen(page, 'fn-event-matches-by-address');
});

test('a leaderboard team opens its sheet, and a match result there its session', async ({
  page,
}) => {
  await openFnEventFromCatalog(page, 'Amber Classic', 'Europe');
  await openTab(page, 'Leaderboard');
  // Row 0 is the header row, so the first team is at index 1.
  const firstRow = shownTab(page).getByRole('row').nth(1);
  await expect(firstRow).toBeVisible();
  await firstRow.getByRole('cell').nth(1).click();
  const sheet = page.getByTestId('team-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Team Details')).toBeVisible();
  // Without the exact match, a text such as #10 would satisfy this too.
  await expect(sheet.getByText('#1', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('event-numbers')).toContainText('K/D');
  await snapScreen(page, 'fn-event-matches-team-sheet');

  await sheet.getByTestId('team-match-result').first().click();
  await expect(sheet).toBeHidden();
  await expect(matchPage(page).getByTestId('match-details-body')).toBeVisible();
  // Which match comes first in the sheet does not matter, just that it belongs to this event's
  // window.
  await expect(page).toHaveURL(/\/fortnite\/events\/match\/amber-classic-w1-match-\d+$/);
});
