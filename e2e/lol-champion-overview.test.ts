/*
 * Checks the Overview tab of the champion details: the lore, the abilities with their video, and
 * the pager of skins. openOverview brings a named champion to that tab, and the locators above it
 * then look only inside the shown tab. The pager is driven in two ways, by tapping its dots and by
 * scrolling its track, and the indicator must agree with the scroll position each time.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableTestHooks, shownTab, showTab, snapScreen } from './helpers';

const overview = (page: Page) => shownTab(page).getByTestId('champion-overview');
const skinPages = (page: Page) => overview(page).getByTestId('skin-page');

/**
 * Searches by name so that the row needs no scrolling to. A champion can be listed several times,
 * once per role, hence the first exact match; the overview does not depend on which one is taken.
 */
async function openOverview(page: Page, champion: string): Promise<void> {
  await page.goto('/lol/champions');
  const list = page.locator('[data-route="ChampionsRoute"]');
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox', { name: 'Enter Champion Name' }).fill(champion);
  await list.getByText(champion, { exact: true }).first().click();
  await expect(page.locator('[data-route="ChampionDetailsRoute"]')).toBeVisible();
  // A tap while the details page still settles can be lost: it is tapped until the tab shows.
  await showTab(page, 'Overview');
  await expect(overview(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the overview shows the lore, the abilities with their clip and the skins', async ({
  page,
}) => {
  await openOverview(page, 'Arden');
  const lore = overview(page).getByTestId('expandable-text');
  await expect(lore).toHaveText(/^"Arden, the Lantern Knight/);
  // The folded height is the baseline for the check after "Read more", so it has to be measured
  // before that tap.
  const collapsed = await lore.evaluate((element) => element.clientHeight);
  await snapScreen(page, 'lol-champion-overview-top');

  await overview(page).getByRole('button', { name: 'Read more' }).click();
  await expect(overview(page).getByRole('button', { name: 'Read less' })).toBeVisible();
  expect(await lore.evaluate((element) => element.clientHeight)).toBeGreaterThan(collapsed);

  await overview(page).getByRole('button', { name: "Arden's Surge" }).click();
  await expect(
    overview(page).getByText('Slot Q: Arden calls a surge on nearby foes.'),
  ).toBeVisible();
  // Counted before it is used: one clip is shown for the chosen ability, and the calls below need
  // a locator that matches a single video.
  await expect(overview(page).locator('video')).toHaveCount(1);
  await expect(overview(page).locator('video')).toBeVisible();
  await overview(page)
    .locator('video')
    .evaluate((video) => video.scrollIntoView({ block: 'end' }));
  await snapScreen(page, 'lol-champion-overview-abilities');
});

test('the skins page with their marks, chromas and plain-text descriptions', async ({ page }) => {
  await openOverview(page, 'Arden');
  const heading = overview(page).getByRole('heading', { name: 'Skins' });
  await heading.scrollIntoViewIfNeeded();
  const first = skinPages(page).first();
  await expect(first.getByTestId('rarity-mark')).toHaveAttribute(
    'src',
    '/assets/image/lol/epic.png',
  );
  await expect(first.getByTestId('chromas').locator('div')).toHaveCount(2);
  await expect(first).toContainText('A look of the');
  await first.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await snapScreen(page, 'lol-champion-overview-skins');

  const dots = overview(page).getByTestId('skin-dots').getByRole('button');
  const count = await skinPages(page).count();
  // One dot per skin page; the steps below rely on this when they use the same index for a dot and
  // its page.
  await expect(dots).toHaveCount(count);
  // The second skin is a legacy one of a rare tier written "Legendary": both marks, rarity first.
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  const second = skinPages(page).nth(1);
  // The pager may still be moving after the tap, so the left edge is polled until it reaches the
  // screen's edge. Rounding absorbs fractions of a pixel, and Math.abs is needed because an edge
  // at -0.3 rounds to -0, which toBe(0) does not accept.
  await expect
    .poll(() =>
      second.evaluate((element) => Math.abs(Math.round(element.getBoundingClientRect().left))),
    )
    .toBe(0);
  await expect(second.getByTestId('skin-marks').locator('img')).toHaveCount(2);
  // The sources are compared as a list, so the order of the marks counts as well as their
  // presence.
  expect(
    await second
      .getByTestId('skin-marks')
      .locator('img')
      .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('src'))),
  ).toEqual(['/assets/image/lol/legendary.png', '/assets/image/lol/legacy.png']);
  await second.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await snapScreen(page, 'lol-champion-overview-skin-paged');

  await dots.nth(2).click();
  const third = skinPages(page).nth(2);
  await expect
    .poll(() =>
      third.evaluate((element) => Math.abs(Math.round(element.getBoundingClientRect().left))),
    )
    .toBe(0);
  // This description's markup would run on a live element: here it is only text.
  await expect(third).toContainText('walks in quiet.');
  // Three separate checks: the script's source is not shown as text, no image or script element
  // was made from the markup, and the flag it would set on window is absent.
  await expect(third).not.toContainText('skinMarkupRan');
  await expect(third.locator('img[src="x"], script')).toHaveCount(0);
  expect(await page.evaluate(() => 'skinMarkupRan' in window)).toBe(false);

  // A swipe moves the dots with it.
  await skinPages(page)
    .first()
    .evaluate((element) => {
      // The track is two levels above a skin page. Scrolling it directly stands in for the swipe,
      // without touching a dot.
      const track = element.parentElement?.parentElement;
      track?.scrollTo({ left: 0 });
    });
  await expect(dots.first()).toHaveAttribute('aria-current', 'true');
});

// Here the position is told as "1 / 27" in place of being read from a dot, so the test follows the
// text.
test('a long wardrobe counts its skins as a text', async ({ page }) => {
  await openOverview(page, 'Hesper');
  const indicator = overview(page).getByTestId('skin-indicator-text');
  await indicator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(indicator).toHaveText('1 / 27');
  await skinPages(page)
    .first()
    .evaluate((element) => {
      const track = element.parentElement?.parentElement;
      // Each page is as wide as its wrapper, so four widths lead to the fifth skin: with a width
      // of 400 the track goes to 1600 and the text must read "5 / 27".
      track?.scrollTo({ left: (element.parentElement?.clientWidth ?? 0) * 4 });
    });
  await expect(indicator).toHaveText('5 / 27');
  await snapScreen(page, 'lol-champion-overview-wardrobe');
});
