/**
 * The heaviest screens: the stand-in serves the built app to Chromium at the phone size with the
 * CPU slowed down four times, and each screen is opened from the title's shell once that has
 * settled: through the app's router to the screen's address, or as the user reaches it (a tap on
 * a match row, a page pushed from a list). The figures run from the navigation to the frame that
 * first shows the screen's content, and the longest task from then until its last slice is drawn;
 * the scripts fetched on the way are shown beside them. Goals: the League match report, Valorant
 * lineups, TFT top compositions and League champions within 1.5 s with no task over 200 ms; each
 * title's leaderboard within 1 s with no task over 100 ms.
 */
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { titleSlugs } from '@server/stats-api/titles/title-slugs';

import { buildForBench, cpuSlowdown, openBenchStage, slowDownCpu } from './browser-stage';
import { reportGoal } from './goal-report';
import { longestTaskInPage, watchDrawnInPage, watchLongWorkInPage } from './in-page';

const quietMs = 1_000;
const limitMs = 30_000;

interface HeavyScreen {
  readonly name: string;
  /** What shows once the screen has its content. */
  readonly content: string;
  readonly goalMs: number;
  readonly longestTaskGoalMs: number;
  /** The address of the title's screen it is opened from. */
  readonly from: string;
  /** Settles on the screen it is opened from, once that shows. */
  readonly before?: (page: Page) => Promise<void>;
  /** Runs in the page: opens the screen from the one before it. */
  readonly openInPage: string;
}

/** Opens `path` through the app's router, as a step in the page history does. */
const byAddress = (path: string) =>
  `() => { history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate')); }`;

/** A screen with an address of its own, opened from its title's shell. */
const addressed = (titleSlug: string, path: string) => ({
  from: `/${titleSlug}/myProfile`,
  openInPage: byAddress(`/${titleSlug}/${path}`),
});

const heavy = { goalMs: 1_500, longestTaskGoalMs: 200 };

const openLeagueMatches = async (page: Page) => {
  await page.waitForFunction(() => '__korvOpenProfile' in window);
  await page.evaluate(() =>
    (
      window as unknown as {
        __korvOpenProfile: (slug: string, fields: object) => Promise<void>;
      }
    ).__korvOpenProfile('lol', {
      platformSlug: 'riot',
      platformUserIdentifier: 'Lumen#EUW',
      platformUserHandle: 'Lumen#EUW',
      additionalParameters: { region: 'EUW' },
    }),
  );
  await page.getByRole('tab', { name: 'Matches' }).click();
  await page.locator(shownMatchRow).first().waitFor();
};

const shownMatchRow = '[role="tabpanel"]:not([hidden]) [data-testid="match-row"]';

const screens: readonly HeavyScreen[] = [
  {
    name: 'League match report',
    content: '[data-testid="match-report"] :is(table, [role="table"])',
    ...heavy,
    from: '/lol/myProfile',
    before: openLeagueMatches,
    openInPage: `() => document.querySelector(${JSON.stringify(shownMatchRow)}).click()`,
  },
  {
    name: 'Valorant lineups',
    content: '[data-testid="lineup-thumbnail"]',
    ...heavy,
    ...addressed('valorant', 'more/lineups'),
  },
  {
    name: 'TFT top compositions',
    content: '[data-route="TFTTopCompsRoute"] [role="row"][aria-rowindex="2"]',
    ...heavy,
    from: '/tft/myProfile',
    before: async (page) => {
      await page.waitForFunction(() => '__korvOpenTitlePage' in window);
    },
    openInPage: `() => window.__korvOpenTitlePage('tft', 'TFTTopCompsRoute')`,
  },
  {
    name: 'League champions',
    content: '[data-testid="tier-item"]',
    ...heavy,
    ...addressed('lol', 'champions'),
  },
  ...titleSlugs.map((slug) => ({
    name: `${slug} leaderboard`,
    content: '[data-rank="1"]',
    goalMs: 1_000,
    longestTaskGoalMs: 100,
    ...addressed(slug, 'leaderboard'),
  })),
];

interface Opened {
  readonly contentMs: number;
  readonly lastSliceMs: number;
  readonly longestTaskMs: number;
  readonly scripts: number;
}

await buildForBench();
const { origin, browser, close } = await openBenchStage();

async function openScreen(screen: HeavyScreen): Promise<Opened> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const watch = { selector: screen.content, quietMs, limitMs };
    await context.addInitScript(`window.__korvTestHooks = true; ${watchLongWorkInPage};`);
    const page = await context.newPage();
    let counting = false;
    let scripts = 0;
    page.on('request', (request) => {
      if (counting && request.resourceType() === 'script') scripts += 1;
    });
    await page.goto(`${origin}${screen.from}`, { waitUntil: 'networkidle' });
    await page.locator('[data-testid="wrapper-bottom-nav-bar"]').waitFor();
    await screen.before?.(page);
    await slowDownCpu(context, page);
    counting = true;
    await page.evaluate(
      `(${watchDrawnInPage})(${JSON.stringify(watch)}); window.__benchStartAt = performance.now(); (${screen.openInPage})();`,
    );
    const drawn = (await page.evaluate(`(async () => {
      const { firstAt, lastAt } = await window.__benchDrawn;
      const since = window.__benchStartAt;
      if (firstAt === undefined) return undefined;
      return {
        contentMs: firstAt - since,
        lastSliceMs: lastAt - since,
        longestTaskMs: (${longestTaskInPage})({ since, until: lastAt }),
      };
    })()`)) as Omit<Opened, 'scripts'> | undefined;
    if (drawn === undefined) throw new Error(`${screen.name}: its content never showed`);
    return { ...drawn, scripts };
  } finally {
    await context.close();
  }
}

try {
  const opened: { screen: HeavyScreen; figures: Opened | undefined }[] = [];
  for (const screen of screens) {
    try {
      opened.push({ screen, figures: await openScreen(screen) });
    } catch (error) {
      console.log(`${screen.name}: ${error instanceof Error ? error.message : String(error)}`);
      opened.push({ screen, figures: undefined });
    }
  }
  console.log(`The heaviest screens, CPU slowed ${cpuSlowdown}×:`);
  console.table(
    opened.map(({ screen, figures }) => ({
      screen: screen.name,
      'content ms': figures?.contentMs.toFixed(0) ?? 'not shown',
      'last slice ms': figures?.lastSliceMs.toFixed(0) ?? '',
      'longest task ms': figures?.longestTaskMs.toFixed(0) ?? '',
      'scripts fetched': figures?.scripts ?? '',
    })),
  );
  for (const { screen, figures } of opened) {
    reportGoal({
      goal: `${screen.name}, time to content`,
      value: figures === undefined ? null : Math.round(figures.contentMs),
      unit: 'ms',
      bound: `≤ ${screen.goalMs} ms`,
      met: figures !== undefined && figures.contentMs <= screen.goalMs,
    });
    reportGoal({
      goal: `${screen.name}, longest task`,
      value: figures === undefined ? null : Math.round(figures.longestTaskMs),
      unit: 'ms',
      bound: `≤ ${screen.longestTaskGoalMs} ms`,
      met: figures !== undefined && figures.longestTaskMs <= screen.longestTaskGoalMs,
    });
  }
} finally {
  await close();
}
