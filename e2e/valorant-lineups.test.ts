/*
 * Browser tests of the lineups page: its sorting, its filters, the liked tab, and the way in from
 * an agent's page. The helpers read what is drawn, namely the scores, the tags and the total, and
 * the tests check sorting and filtering on those values. Filters build on each other within a
 * test, since each chip is found by the label it currently shows. The liking test first notes what
 * the account already likes and picks a lineup outside that list, so that its vote adds a like and
 * doesn't withdraw one.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectRoute,
  selectTab,
  shellAtRest,
  signInOnPage,
  snapScreen,
  withdrawVotes,
} from './helpers';

const lineupRows = (page: Page) => page.getByTestId('lineup-thumbnail');

/** The scores of the rows drawn, top to bottom. */
const scores = async (page: Page) =>
  (await lineupRows(page).allTextContents()).map((text) => Number(text));

/**
 * Anchored at both ends, so only a text that is the total and nothing else matches, in the
 * singular or the plural.
 */
const count = (page: Page) => page.getByText(/^\d+ lineups?$/);

/**
 * The chip is the label shown now, and the option becomes the label afterwards, so a later call
 * must name the last choice. The option is matched exactly because "Defense" is also part of
 * "Attack + Defense". The final wait keeps the next step from starting before the chip has
 * changed.
 */
async function choose(page: Page, chip: string, option: string): Promise<void> {
  await page.getByTestId('filter-bar').getByRole('button', { name: chip }).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByTestId('filter-bar').getByRole('button', { name: option })).toBeVisible();
}

/**
 * Equal neighbors are allowed: 9, 7, 7, 3 passes, while 5, 8 fails at the 8. An empty list passes
 * too. A row whose text isn't a number becomes NaN, and a comparison with NaN is false, so it
 * fails.
 */
const isDescending = (values: readonly number[]) =>
  values.every((value, index) => index === 0 || (values[index - 1] ?? value) >= value);

async function rowTags(row: Locator): Promise<string[]> {
  return row.getByTestId('lineup-tag').allTextContents();
}

test('the lineups sort by the dropdown and filter by map, side and agent', async ({ page }) => {
  await page.goto('/valorant/more/lineups');
  await expectRoute(page, 'ValLineupsRoute');
  await expect(count(page)).toHaveText('36 lineups');
  await expect(lineupRows(page).first()).toBeVisible();
  // The page scrolls inside itself: the shell has nothing to scroll that would fold its bar away.
  expect(await shellAtRest(page)).toEqual({ pageArea: 0, shell: 0, appBar: 56 });
  await snapScreen(page, 'valorant-lineups-feed');

  await page.getByTestId('korv-dropdown-current').click();
  await page.getByRole('option', { name: 'Rating' }).click();
  // The rows may be redrawn some time after the choice, so the scores are read again until they
  // are in order.
  await expect.poll(async () => isDescending(await scores(page))).toBe(true);
  await snapScreen(page, 'valorant-lineups-sorted-by-rating');

  await choose(page, 'All Maps', 'Harbor');
  await choose(page, 'Attack + Defense', 'Defense');
  // Takes the number off the front of the total: "7 lineups" gives 7. It must be above zero, so
  // that rows are left to check, and below the 36 of the unfiltered list.
  const filtered = Number((await count(page).textContent())?.split(' ')[0]);
  expect(filtered).toBeGreaterThan(0);
  expect(filtered).toBeLessThan(36);
  // A reloaded list still follows the dropdown.
  await expect(page.getByTestId('korv-dropdown-current')).toHaveText('Rating');
  expect(isDescending(await scores(page))).toBe(true);
  for (const row of await page
    .getByRole('button')
    .filter({ has: lineupRows(page) })
    .all()) {
    const tags = await rowTags(row);
    expect(tags).not.toContain('Attack');
    // With the chosen side and map removed, one tag must remain: Harbor, Defense and Ember leave
    // only Ember. A row from another map would leave two.
    expect(tags.filter((tag) => tag !== 'Defense' && tag !== 'Harbor')).toHaveLength(1);
  }
  await snapScreen(page, 'valorant-lineups-filtered');

  await choose(page, 'All Agents', 'Ember');
  // The map chip reads Harbor by now, so it is opened by that name. The Defense and Ember filters
  // stay set, and together with Summit they match no lineup.
  await choose(page, 'Harbor', 'Summit');
  await expect(count(page)).toHaveText('0 lineups');
  await expect(page.getByText('No lineups found')).toBeVisible();
  await snapScreen(page, 'valorant-lineups-empty');

  await page.getByRole('tab', { name: 'My Likes' }).click();
  await expect(page.getByText('You must be signed in to view your liked guides.')).toBeVisible();
  await snapScreen(page, 'valorant-lineups-liked-signed-out');
});

test('signed in through the liked tab, a lineup liked in the carousel is listed there', async ({
  page,
  putBack,
}) => {
  withdrawVotes(page, putBack);
  await page.goto('/valorant/more/lineups');
  await selectTab(page.getByRole('tab', { name: 'My Likes' }));
  // The wait starts before the click and is awaited after it, because a popup that opened before
  // anyone listened would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await signInOnPage(await popupOpened);
  // The stand-in keeps the demo account's votes of earlier tests: like one not liked yet.
  await expect(count(page)).toBeVisible();
  const likedBefore = await page.getByTestId('guide-title').allTextContents();

  await selectTab(page.getByRole('tab', { name: 'Feed' }));
  await expect(lineupRows(page).first()).toBeVisible();
  const feedTitles = await page.getByTestId('guide-title').allTextContents();
  // The first feed title not among the liked ones: a feed of A, B, C with A liked gives 1. If all
  // are liked the result is -1, and the next check stops the test. The index then serves both the
  // thumbnail and the carousel page, so both must follow the order of the titles.
  const index = feedTitles.findIndex((title) => !likedBefore.includes(title));
  expect(index).toBeGreaterThanOrEqual(0);
  const likedTitle = feedTitles[index] ?? '';
  await lineupRows(page).nth(index).click();
  const view = page.getByTestId(`lineup_view_${index}`);
  await expect(view).toBeVisible();
  // The vote button sits in the overlay, so the video is tapped first if the overlay has already
  // gone.
  if ((await view.getByTestId('lineup-overlay').count()) === 0) {
    await view.getByTestId('lineup-tap-area').click();
  }
  await view.getByRole('button', { name: 'Vote up' }).click();
  await expect(view.getByRole('button', { name: 'Vote up' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await view.getByRole('button', { name: 'Back' }).click();

  await expectRoute(page, 'ValLineupsRoute');
  await selectTab(page.getByRole('tab', { name: 'My Likes' }));
  // Other tests vote with the same account at the same time: only this like is certain.
  await expect(count(page)).toBeVisible();
  await expect(page.getByTestId('guide-title').filter({ hasText: likedTitle })).toHaveCount(1);
  await snapScreen(page, 'valorant-lineups-liked');
});

test("an agent's lineups open one video and lead to the lineups of that agent", async ({
  page,
}) => {
  await page.goto('/valorant/more/agents/details/vex-9');
  // Climbs three levels from the heading to the element that also holds the "View all" button. The
  // path depends on the nesting, so a wrapper added or removed around the heading means changing
  // it.
  const block = page.getByRole('heading', { name: 'Lineups' }).locator('xpath=../../..');
  await expect(lineupRows(page).first()).toBeVisible();
  await snapScreen(page, 'valorant-lineups-agent-block');

  await lineupRows(page).first().click();
  const view = page.getByTestId('lineup_view');
  await expect(view).toBeVisible();
  await page.goBack();

  await expect(block.getByRole('button', { name: 'View all' }).first()).toBeVisible();
  await block.getByRole('button', { name: 'View all' }).first().click();
  await expectRoute(page, 'ValLineupsRoute');
  await expect(page.getByTestId('filter-bar').getByRole('button', { name: 'Vex/9' })).toBeVisible();
  await expect(lineupRows(page).first()).toBeVisible();
  // Each row must carry the tag of the agent: five rows need five matching tags, and a row of
  // another agent would leave the first number short.
  const agentTags = (await page.getByTestId('lineup-tag').allTextContents()).filter(
    (tag) => tag === 'Vex/9',
  );
  expect(agentTags).toHaveLength(await lineupRows(page).count());
  await snapScreen(page, 'valorant-lineups-of-agent');
});
