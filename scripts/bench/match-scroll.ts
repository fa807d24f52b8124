/**
 * Frame times while a 500-match history scrolls: the stand-in serves the built app to Chromium at
 * the phone size with the CPU slowed down four times, and the page scrolls the list by a fixed
 * step each frame until every page has loaded and the end is reached (held at the end before
 * that, it scrolls back a little and on again, as a user flicks). The lists are the bench's
 * own row harness (the framework's generic rows) and the real matches tab of Valorant, League of
 * Legends, Fortnite and Warzone, each for the stand-in's benchmark player, whose history is 500
 * matches long in every title. The goals are the 95th percentile of frame times under one frame
 * at 60 Hz (16.7 ms) and the 99th under two (33 ms).
 */
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';

import { buildForBench, cpuSlowdown, openBenchStage, slowDownCpu } from './browser-stage';
import { percentile, reportGoal } from './goal-report';

const frameBudgetMs = 1000 / 60;
const p99BudgetMs = 33;
const scrollStepPx = 60;
const matchCount = 500;
/** The stand-in's matches a page. */
const pageSize = 20;
const maxScrollMs = 90_000;
const benchmarkPlayer = 'Benchmark';

interface ScrolledHistory {
  readonly name: string;
  readonly rowSelector: string;
  /** Opens the page and settles once the list's first row shows. */
  readonly open: (page: Page, origin: string) => Promise<void>;
}

/** The real matches tab of a title's profile, opened as the app's lists push it. */
const matchesTab = (
  titleSlug: string,
  name: string,
  player: { platformSlug: string; platformUserIdentifier: string; region?: string },
  rowSelector = '[data-testid="match-row"]',
): ScrolledHistory => ({
  name,
  rowSelector,
  open: async (page, origin) => {
    await page.addInitScript(() => {
      (window as { __korvTestHooks?: boolean }).__korvTestHooks = true;
    });
    await page.goto(`${origin}/${titleSlug}/myProfile`);
    await page.waitForFunction(() => '__korvOpenProfile' in window);
    const { region, ...fields } = player;
    await page.evaluate(
      ({ titleSlug, account }) =>
        (
          window as unknown as {
            __korvOpenProfile: (slug: string, fields: object) => Promise<void>;
          }
        ).__korvOpenProfile(titleSlug, account),
      {
        titleSlug,
        account: {
          ...fields,
          platformUserHandle: fields.platformUserIdentifier,
          ...(region === undefined ? {} : { additionalParameters: { region } }),
        },
      },
    );
    // Tapped as on a phone: a click would leave a mouse over the list, and each scrolled frame
    // would pay for its hover.
    await page.getByRole('tab', { name: 'Matches' }).tap();
    await page.locator(`[role="tabpanel"]:not([hidden]) ${rowSelector}`).first().waitFor();
  },
});

const histories: readonly ScrolledHistory[] = [
  {
    name: 'generic rows',
    rowSelector: '[data-testid="match-row"]',
    open: async (page, origin) => {
      await page.goto(
        `${origin}/harness/index.html?title=bf2042&platform=psn&player=${benchmarkPlayer}`,
      );
      await page.getByTestId('match-row').first().waitFor();
    },
  },
  matchesTab('valorant', 'Valorant', {
    platformSlug: 'riot',
    platformUserIdentifier: `${benchmarkPlayer}#EUW`,
  }),
  matchesTab('lol', 'League of Legends', {
    platformSlug: 'riot',
    platformUserIdentifier: `${benchmarkPlayer}#EUW`,
    region: 'EUW',
  }),
  matchesTab(
    'fortnite',
    'Fortnite',
    { platformSlug: 'epic', platformUserIdentifier: benchmarkPlayer },
    '[data-testid="fn-match-row"]',
  ),
  matchesTab('warzone', 'Warzone', {
    platformSlug: 'battlenet',
    platformUserIdentifier: `${benchmarkPlayer}#0001`,
  }),
];

await buildForBench(['e2e/harness/vite.config.ts']);
const { origin, browser, close } = await openBenchStage();

/**
 * In the page from its start: counts the style rules added to its sheets, as the styling library
 * adds each class the first time a component uses it, on `window.__benchStyleRules` (their start).
 */
const countStyleRulesInPage = `(() => {
  window.__benchStyleRules = [];
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (...args) {
    window.__benchStyleRules.push(String(args[0]).slice(0, 120));
    return insertRule.apply(this, args);
  };
})()`;

/**
 * Runs in the page, as text so that no build helper leaks into it: scrolls a step each frame
 * and notes the time between frames, until the end has held for a second.
 */
const scrollInPage = `async ({ step, limitMs, rowSelector, pages }) => {
  const scrolls = (element) =>
    ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
    element.scrollHeight > element.clientHeight;
  let scroller = document.querySelector('[role="tabpanel"]:not([hidden]) ' + rowSelector)
    ?? document.querySelector(rowSelector);
  while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
  if (!scroller) throw new Error('Nothing scrolls the list');
  const frames = [];
  const started = performance.now();
  let last = started;
  let target = scroller.scrollTop;
  let endFrames = 0;
  let frameCount = 0;
  // A rule counts when, by the next frame, an element inside a row wears its class: the bands
  // and indicators around the rows take theirs the first time they show, as they should.
  const rowRules = [];
  let rulesSeen = window.__benchStyleRules.length;
  const noteRowRules = () => {
    for (const rule of window.__benchStyleRules.slice(rulesSeen)) {
      const name = rule.startsWith('.') ? rule.slice(1).split(/[^a-zA-Z0-9_-]/)[0] : undefined;
      if (name && document.querySelector('.' + CSS.escape(name))?.closest(rowSelector)) rowRules.push(rule);
    }
    rulesSeen = window.__benchStyleRules.length;
  };
  await new Promise((resolve) => {
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      frameCount += 1;
      if (window.__benchStyleRules.length > rulesSeen) noteRowRules();
      target += step;
      scroller.scrollTop = target;
      // Read back only now and then: a read after the write would force a layout every frame.
      if (frameCount % 30 === 0) {
        const clamped = scroller.scrollTop < target - step;
        const loaded = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/matches')).length >= pages;
        endFrames = clamped && loaded ? endFrames + 30 : 0;
        // Held at the end before the last page, the user flicks again, as lists load on scroll.
        if (clamped) target = scroller.scrollTop - (loaded ? 0 : step * 10);
      }
      if (endFrames >= 60 || now - started > limitMs) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    frames: frames.slice(1, frames.length - endFrames),
    rows: document.querySelectorAll(rowSelector).length,
    reachedEnd: endFrames >= 60,
    rowRules,
  };
}`;

interface ScrollRun {
  readonly frames: readonly number[];
  readonly rows: number;
  readonly pages: number;
  readonly reachedEnd: boolean;
  /** The style rules added for the rows while scrolling, each as it began. */
  readonly rowRules: readonly string[];
}

async function scrollHistory(history: ScrolledHistory): Promise<void> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    // Every match page's fetch stays in the timeline, however many files came before it.
    await context.addInitScript('performance.setResourceTimingBufferSize(10000)');
    await context.addInitScript(countStyleRulesInPage);
    const page = await context.newPage();
    let pages = 0;
    page.on('request', (request) => {
      if (request.url().includes('/matches')) pages += 1;
    });
    await history.open(page, origin);
    await slowDownCpu(context, page);

    const run = (await page.evaluate(
      `(${scrollInPage})(${JSON.stringify({ step: scrollStepPx, limitMs: maxScrollMs, rowSelector: history.rowSelector, pages: matchCount / pageSize })})`,
    )) as Omit<ScrollRun, 'pages'>;
    const result: ScrollRun = { ...run, pages };
    const newRules = result.rowRules;
    const rulesInserted = newRules.length;

    const sorted = [...result.frames].sort((a, b) => a - b);
    const at = (share: number) => percentile(sorted, share);
    const p95 = at(0.95);
    const p99 = at(0.99);
    console.log(
      `Scrolling the ${matchCount}-match history (${history.name}) at ${scrollStepPx} px a frame, CPU slowed ${cpuSlowdown}×:`,
    );
    console.table({
      frames: { value: sorted.length },
      'match pages requested': { value: result.pages },
      'median frame ms': { value: at(0.5).toFixed(1) },
      '95th percentile ms': { value: p95.toFixed(1) },
      '99th percentile ms': { value: p99.toFixed(1) },
      'longest frame ms': { value: (sorted.at(-1) ?? 0).toFixed(1) },
      // Frame times come in whole refreshes; one over one and a half refreshes missed one.
      'frames that missed a refresh': {
        value: sorted.filter((ms) => ms > frameBudgetMs * 1.5).length,
      },
      'rows drawn at the end': { value: result.rows },
      'style rules inserted for rows': { value: rulesInserted },
    });
    // Frame times land on whole refreshes give or take the timer's jitter, hence the half.
    const withinBudget = p95 < frameBudgetMs + 0.5;
    const p99WithinBudget = p99 < p99BudgetMs + 0.5;
    console.log(
      `\nThe 95th percentile frame took ${p95.toFixed(1)} ms (${withinBudget ? 'within' : 'OVER'}` +
        ` the ${frameBudgetMs.toFixed(1)} ms budget), the 99th ${p99.toFixed(1)} ms` +
        ` (${p99WithinBudget ? 'within' : 'OVER'} ${p99BudgetMs} ms)` +
        `${result.reachedEnd ? '' : '; the end was NOT reached'}.` +
        `${newRules.map((rule) => `\nStyle rule inserted for a row while scrolling: ${rule}`).join('')}\n`,
    );
    reportGoal({
      goal: `${matchCount}-match scroll (${history.name}), 95th percentile frame`,
      value: p95,
      unit: 'ms',
      bound: `≤ ${frameBudgetMs.toFixed(1)} ms, end reached`,
      met: result.reachedEnd && withinBudget,
    });
    reportGoal({
      goal: `${matchCount}-match scroll (${history.name}), 99th percentile frame`,
      value: p99,
      unit: 'ms',
      bound: `≤ ${p99BudgetMs} ms, end reached`,
      met: result.reachedEnd && p99WithinBudget,
    });
    reportGoal({
      goal: `${matchCount}-match scroll (${history.name}), style rules inserted for rows`,
      value: rulesInserted,
      unit: 'rules',
      bound: 'none once the first rows are drawn',
      met: rulesInserted === 0,
    });
  } finally {
    await context.close();
  }
}

try {
  for (const history of histories) await scrollHistory(history);
} finally {
  await close();
}
