import type { Page } from '@playwright/test';

import { loadLocalizationTables } from '../server/stats-api/routes/localization-tables';
import { expect, test } from './fixtures';
import { enableTestHooks, expectRoute, snapScreen, storeLocale } from './helpers';
import { titleWalks, walkTitle } from './title-walks';

interface EnglishText {
  readonly key: string;
  readonly text: string;
  readonly matches: (shown: string) => boolean;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern's English text as a test of a shown line; arguments stand for any text. */
function matcherOf(pattern: string): ((shown: string) => boolean) | undefined {
  // Plural and select forms have more than one English text: they are left to their own tests.
  if (/\{\s*\w+\s*,/.test(pattern) || pattern.includes("'")) return undefined;
  const parts = pattern.split(/\{\s*\w+\s*\}/);
  if (parts.length === 1) return (shown) => shown === pattern;
  // One word and an argument ("Team {team}") would match names the server sends as they are.
  if (parts.join(' ').trim().split(/\s+/).length < 2) return undefined;
  const expression = new RegExp(`^${parts.map(escapeRegExp).join('.+')}$`, 's');
  return (shown) => expression.test(shown);
}

// Stat names come from the server and some labels stand as given, in English whatever the
// language; a table text that reads the same on its own cannot be told from them.
const shownAsReceived = new Set(['Score', 'Rating', 'Win Rate']);

// On the titles' pages: the stat names and match results the server sends, and the texts the
// screens write as their own words.
const shownOnTitlePages = new Set([
  ...shownAsReceived,
  'Accuracy',
  'Assists',
  'Avg. Damage',
  'Avg. Place',
  'DDΔ/Round',
  'Damage',
  'Damage/Min',
  'Deaths',
  'Defeat',
  'Headshot %',
  'Kills',
  'Kills/Match',
  'Kills/Min',
  'Losses',
  'Matches',
  'Top 5',
  'Victory',
  'Win %',
  'Wins',
  'Attack',
  'Current Rating',
  'Defense',
  'Ended',
  'Events',
  'History',
  'Insights',
  'Leaderboard',
  'Lifetime',
  'Live',
  'Peak Rating',
  'Playlists',
  'Record',
  'Roles',
  'Season',
  'Sessions',
  'Sort by Win Rate',
  'Teammates',
  'This Week',
  'Top Agents',
  'Top Comps',
  'Trials of Osiris',
  'Upcoming',
  'View All',
  'Weapons',
  'Win Streak',
]);

/** The English texts of the tables a screen reads that Japanese words otherwise. */
function englishTextsOf(tableNames: readonly string[], kept: ReadonlySet<string>): EnglishText[] {
  const loaded = loadLocalizationTables();
  if (!loaded.ok) throw new Error(loaded.error);
  return tableNames.flatMap((name) => {
    const table = loaded.value.get(name);
    if (!table) throw new Error(`No table ${name}`);
    return Object.entries(table.en).flatMap(([key, text]) => {
      const matches = table.ja[key] === text || kept.has(text) ? undefined : matcherOf(text);
      return matches ? [{ key: `${name}:${key}`, text, matches }] : [];
    });
  });
}

const mainScreenTexts = englishTextsOf(['shared', 'app', 'valorant'], shownAsReceived);

/**
 * Every line of text a user can see on the page, field hints included. Filter chips are left
 * out: they show the title's own names of its seasons, regions and playlists.
 */
const shownLines = (page: Page) =>
  page.evaluate(() => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      const seen = element?.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      if (text && seen && !element?.closest('[data-testid="filter-bar"]')) lines.push(text);
    }
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (field.checkVisibility()) lines.push(field.placeholder);
    }
    return lines;
  });

/** The English texts of the tables on screen, with the screen's name, for the failure report. */
async function englishOn(
  page: Page,
  screen: string,
  englishTexts = mainScreenTexts,
): Promise<string[]> {
  await snapScreen(page, `japanese-${screen.replaceAll(' ', '-')}`);
  const lines = await shownLines(page);
  return lines.flatMap((line) =>
    englishTexts
      .filter((english) => english.matches(line))
      .map((english) => `${screen}: "${line}" (${english.key})`),
  );
}

/** Starts the app in Japanese on Valorant's home. */
async function startInJapanese(page: Page): Promise<void> {
  await enableTestHooks(page);
  await page.goto('/valorant/dashboard');
  await expectRoute(page, 'DashboardRoute');
  await storeLocale(page, 'ja');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  await expectRoute(page, 'DashboardRoute');
}

test('the main screens in Japanese show no English text of the tables', async ({ page }) => {
  test.slow();
  await startInJapanese(page);
  const found: string[] = [];
  const bar = page.getByTestId('wrapper-bottom-nav-bar');

  await expect(bar.getByRole('tab', { name: 'ホーム' })).toBeVisible();
  found.push(...(await englishOn(page, 'home')));

  await page.getByRole('button', { name: 'プレイヤーを探す' }).first().click();
  await expect(page.getByTestId('search-menu')).toBeVisible();
  found.push(...(await englishOn(page, 'search')));

  await page.goto('/valorant/leaderboard');
  await expectRoute(page, 'LeaderboardRoute');
  await expect(page.getByText(/人のプレイヤーを記録中$/)).toBeVisible();
  found.push(...(await englishOn(page, 'leaderboard')));

  await bar.getByRole('tab', { name: 'その他' }).click();
  await expect(page.getByTestId('more-modal')).toBeVisible();
  found.push(...(await englishOn(page, 'more-menu')));

  await page.goto('/valorant/more/settings');
  await expectRoute(page, 'MainSettingsRoute');
  found.push(...(await englishOn(page, 'settings')));

  await page.goto('/valorant/more/lfg');
  await expectRoute(page, 'LFGRoute');
  await expect(page.getByRole('columnheader').first()).toBeVisible();
  found.push(...(await englishOn(page, 'lfg')));

  expect(found).toEqual([]);
});

test.describe('every title in Japanese shows no English text of the tables', () => {
  for (const walk of titleWalks) {
    test(`on the pages and profile tabs of ${walk.slug}`, async ({ page }) => {
      test.setTimeout(240_000);
      await startInJapanese(page);
      const englishTexts = englishTextsOf(['shared', 'app', walk.slug], shownOnTitlePages);
      const found: string[] = [];
      await walkTitle(page, walk, async (screen) => {
        found.push(...(await englishOn(page, screen, englishTexts)));
      });
      expect(found).toEqual([]);
    });
  }
});
