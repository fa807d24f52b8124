import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { atRest, snapScreen } from './helpers';

interface ListCase {
  readonly name: string;
  readonly path: string;
  /** The list page, whose rows push a page each. */
  readonly list: string;
}

const cases: readonly ListCase[] = [
  { name: 'League of Legends champions', path: '/lol/champions', list: 'ChampionsRoute' },
  { name: 'Valorant agents', path: '/valorant/more/agents', list: 'ValorantAgentsRoute' },
];

const frontLayer = (page: Page) => page.getByTestId('wrapper-front-layer');
const scrollTop = (page: Page) => frontLayer(page).evaluate((element) => element.scrollTop);
const appBarHeight = (page: Page) =>
  page.getByTestId('wrapper-app-bar').evaluate((bar) => bar.getBoundingClientRect().height);

for (const { name, path, list } of cases) {
  test(`${name}: a pushed page opens at its top and Back returns the list to where it was`, async ({
    page,
  }) => {
    await page.goto(path);
    const rows = page.locator(`[data-route="${list}"]`).getByTestId('tier-item');
    await expect(rows.nth(6)).toBeAttached();
    await frontLayer(page).evaluate((element) => {
      element.scrollTop = 700;
    });
    // Part-way down, wherever the list ends.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(150);
    // The bars fold over a run that long, and the page area they leave moves the scroll once more.
    await expect.poll(() => appBarHeight(page)).toBe(0);
    await atRest(page);
    const left = await scrollTop(page);
    // A row in the middle of the screen, as a thumb would tap it.
    const view = page.viewportSize();
    if (!view) throw new Error('The page has no viewport');
    await page.mouse.click(view.width / 2, view.height / 2);
    await expect(page.locator(`[data-route="${list}"]`)).toHaveCount(0);
    await expect.poll(() => scrollTop(page)).toBe(0);
    await snapScreen(page, `pushed-page-top-${list}`);

    await page.goBack();
    await expect(rows.first()).toBeAttached();
    await expect.poll(() => scrollTop(page)).toBe(left);
    await snapScreen(page, `pushed-page-back-${list}`);
  });
}
