/**
 * The JavaScript a title costs on a cold start: the stand-in serves the built app to Chromium at
 * the phone size with the browser's cache off, and every script the page asks for until the
 * screen shows and requests have stopped for a while counts, at its compressed size in the
 * build. Per title: its shell (the title's first page by address) and its first profile tab (a
 * demo player's profile by address). Then the first page of a returning user, whose start opens
 * the title used last, beside a first start's onboarding page.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { devices } from '@playwright/test';

import { storeHolds } from '../../e2e/helpers';
import { buildForBench, openBenchStage } from './browser-stage';
import { reportGoal } from './goal-report';
import { totalKb, watchScripts } from './script-loads';

const shellBudgetKb = 300;
const firstTabBudgetKb = 350;
const firstTabMaxFiles = 40;
const firstPageBudgetKb = 170;
const quietMs = 1_000;

interface BenchedTitle {
  readonly name: string;
  readonly slug: string;
  readonly profile: Readonly<Record<string, string>>;
  readonly firstTabDrawn: string;
}

const titles: readonly BenchedTitle[] = [
  {
    name: 'Valorant',
    slug: 'valorant',
    profile: { platformSlug: 'riot', platformUserIdentifier: 'Ночной Волк#EUW' },
    firstTabDrawn: '[data-testid="valorant-overview"]',
  },
  {
    name: 'League of Legends',
    slug: 'lol',
    profile: { platformSlug: 'riot', platformUserIdentifier: 'Lumen#EUW', region: 'EUW' },
    firstTabDrawn: '[data-testid="lol-overview"]',
  },
  {
    name: 'Fortnite',
    slug: 'fortnite',
    profile: { platformSlug: 'epic', platformUserIdentifier: 'Vexa Moonrider' },
    firstTabDrawn: '[data-testid="fn-overview"]',
  },
];

const shellDrawn = '[data-testid="wrapper-bottom-nav-bar"]';

await buildForBench();
const { origin, browser, close } = await openBenchStage();

interface Fetched {
  readonly files: number;
  readonly gzipKb: number;
  readonly brotliKb: number;
}

/** The scripts a page of `context` fetches to show `ready` at `path`, its cache off. */
async function fetchedTo(context: BrowserContext, path: string, ready: string): Promise<Fetched> {
  const page: Page = await context.newPage();
  try {
    const scripts = await watchScripts(context, page, origin);
    await page.goto(`${origin}${path}`);
    await page.locator(ready).first().waitFor();
    await scripts.quiet(page, quietMs);
    const loads = scripts.loads();
    return { files: loads.length, ...totalKb(loads) };
  } finally {
    await page.close();
  }
}

/** The same, in a context of its own: nothing stored, nothing cached. */
async function fetchedOnFirstVisit(path: string, ready: string): Promise<Fetched> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    return await fetchedTo(context, path, ready);
  } finally {
    await context.close();
  }
}

const shown = ({ files, gzipKb, brotliKb }: Fetched) =>
  `${files} files, ${gzipKb} KB gzip, ${brotliKb} KB brotli`;

try {
  for (const title of titles) {
    const shell = await fetchedOnFirstVisit(`/${title.slug}/myProfile`, shellDrawn);
    const firstTab = await fetchedOnFirstVisit(
      `/${title.slug}/profile?${new URLSearchParams(title.profile)}`,
      title.firstTabDrawn,
    );
    console.log(`${title.name}: shell ${shown(shell)}; first profile tab ${shown(firstTab)}`);
    const goals = [
      ['shell', shell, shellBudgetKb, undefined],
      ['first profile tab', firstTab, firstTabBudgetKb, firstTabMaxFiles],
    ] as const;
    for (const [screen, fetched, budgetKb, maxFiles] of goals) {
      reportGoal({
        goal: `JS to the ${title.name} ${screen}, cold`,
        value: fetched.gzipKb,
        unit: 'KB gzip',
        bound: `≤ ${budgetKb} KB`,
        met: fetched.gzipKb <= budgetKb,
      });
      reportGoal({
        goal: `JS files to the ${title.name} ${screen}, cold`,
        value: fetched.files,
        unit: 'files',
        bound: maxFiles === undefined ? 'shown for reference' : `≤ ${maxFiles}`,
        met: maxFiles === undefined || fetched.files <= maxFiles,
      });
    }
  }

  const onboarding = await fetchedOnFirstVisit('/', '[data-route="OnboardingWelcomeRoute"]');
  const returning = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    const [first] = titles;
    if (!first) throw new Error('No title to return to');
    // The user's first start: through the onboarding to the title menu and the title.
    const visit = await returning.newPage();
    await visit.goto(`${origin}/`);
    await visit.getByRole('button', { name: 'Get Started' }).click();
    await visit.getByRole('button', { name: 'Next (1/3)' }).click();
    await visit.getByRole('button', { name: 'Next (2/3)' }).click();
    await visit.getByRole('button', { name: 'Got It' }).click();
    await visit.getByText(first.name, { exact: true }).click();
    await visit.locator(shellDrawn).waitFor();
    // The title opened is written to the store as it opens; leaving at once would abort that.
    while (!(await storeHolds(visit, 'lastOpenedTitle'))) await visit.waitForTimeout(100);
    await visit.close();
    const start = await fetchedTo(returning, '/', shellDrawn);
    console.log(
      `First page: a first start's onboarding ${shown(onboarding)};` +
        ` a returning user's start on ${first.name} ${shown(start)}`,
    );
    for (const [who, fetched] of [
      ["a first start's onboarding", onboarding],
      [`a returning user's start on ${first.name}`, start],
    ] as const) {
      reportGoal({
        goal: `First page, ${who}`,
        value: fetched.brotliKb,
        unit: 'KB brotli',
        bound: `≤ ${firstPageBudgetKb} KB brotli`,
        met: fetched.brotliKb <= firstPageBudgetKb,
      });
    }
  } finally {
    await returning.close();
  }
} finally {
  await close();
}
