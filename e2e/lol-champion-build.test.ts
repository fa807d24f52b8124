import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, openLeagueProfile, shownTab, snapScreen } from './helpers';

const details = (page: Page) => page.locator('[data-route="ChampionDetailsRoute"]');
const build = (page: Page) => shownTab(page).getByTestId('champion-build');

/** Opens a champion's details from the list's row of that role. */
async function openChampion(page: Page, name: string, role: string): Promise<void> {
  await page.goto('/lol/champions');
  await expect(page.locator('[data-route="ChampionsRoute"]')).toBeVisible();
  const row = page.getByTestId('tier-item').filter({ hasText: name }).filter({ hasText: role });
  // Scrolling down to the row collapses the shell's bar a frame later, which moves the row up:
  // a tap pressed before that lifts over another row, and no row takes it.
  await row.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await page.getByTestId('wrapper-app-bar').boundingBox())?.height)
    .toBe(0);
  await row.click();
  await expect(details(page)).toBeVisible();
  // The list was scrolled down to the row: the picture shows the details page from its top.
  await details(page).evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) node.scrollTop = 0;
  });
}

/** Waits until every picture on screen has arrived, so the screenshot shows them. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test("the build tab lights the build's runes and lists its items", async ({ page }) => {
  await openChampion(page, 'Arden', 'TOP');
  await expect(build(page)).toBeVisible();
  await expect(build(page).getByRole('button', { name: 'Top Lane' })).toBeVisible();
  await expect(build(page).getByTestId('lol-live-matchup')).toHaveCount(0);

  const runes = build(page).getByTestId('lol-runes-build');
  await expect(runes).toBeVisible();
  const columns = runes.getByTestId('rune-column');
  await expect(columns).toHaveCount(3);
  await expect(
    columns.nth(0).locator('[data-testid="rune-cell"][data-selected="true"]'),
  ).toHaveCount(3);
  await expect(
    columns.nth(1).locator('[data-testid="rune-cell"][data-selected="true"]'),
  ).toHaveCount(2);
  await expect(columns.nth(2).getByTestId('rune-cell')).toHaveCount(9);
  await expect(build(page).getByTestId('build-small-item')).toHaveCount(3);
  await expect(build(page).getByTestId('build-small-item').nth(0)).toContainText('Summoner Spells');
  await expect(
    build(page).getByTestId('build-small-item').nth(2).getByTestId('item-chevron'),
  ).toHaveCount(2);
  await expect(build(page).getByTestId('build-legendary-item')).toHaveCount(4);
  await picturesLoaded(page);
  await snapScreen(page, 'lol-champion-build-runes');

  await build(page).getByTestId('build-legendary-items').scrollIntoViewIfNeeded();
  await picturesLoaded(page);
  await snapScreen(page, 'lol-champion-build-items');

  await build(page).getByRole('button', { name: 'Top Lane' }).click();
  await page.getByRole('dialog', { name: 'Role' }).getByText('Mid Lane').click();
  const empty = shownTab(page).getByTestId('champion-build-empty');
  await expect(empty).toBeVisible();
  await expect(empty).toContainText('No build data for champion 1');
  await expect(empty.getByRole('button', { name: 'Mid Lane' })).toBeVisible();
  await snapScreen(page, 'lol-champion-build-none');
});

test('a linked account in a live game shows its matchup on the build tab', async ({ page }) => {
  // Ember plays Jorvik in the top lane of the demo's game.
  await openLeagueProfile(page, 'Ember#EUW');
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Claim profile' }).click();

  await openChampion(page, 'Arden', 'TOP');
  const card = build(page).getByTestId('lol-live-matchup');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Live Matchup');
  await expect(card).toContainText('Arden');
  await expect(card).toContainText('Ember#EUW');
  await expect(card).toContainText('VS');
  await expect(card).toContainText('Win Rate');
  await expect(build(page).getByTestId('lol-runes-build')).toBeVisible();
  await picturesLoaded(page);
  await snapScreen(page, 'lol-champion-build-live-matchup');
});
