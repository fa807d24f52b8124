/**
 * Frame times while a 500-match history scrolls: the stand-in serves the built matches tab of
 * the benchmark player to Chromium at the phone size with the CPU slowed down four times, and the
 * page scrolls the list by a fixed step each frame until every page has loaded and the end is
 * reached. The goals are the 95th percentile of frame times under one frame at 60 Hz (16.7 ms)
 * and the 99th under two (33 ms).
 */
import { devices } from '@playwright/test';

import { buildForBench, cpuSlowdown, openBenchStage, slowDownCpu } from './browser-stage';
import { percentile, reportGoal } from './goal-report';

const frameBudgetMs = 1000 / 60;
const p99BudgetMs = 33;
const scrollStepPx = 60;
const matchCount = 500;
const maxScrollMs = 90_000;

await buildForBench(['e2e/harness/vite.config.ts']);
const { origin, browser, close } = await openBenchStage();

/**
 * Runs in the page, as text so that no build helper leaks into it: scrolls a step each frame
 * and notes the time between frames, until the end has held for a second.
 */
const scrollInPage = `async ({ step, limitMs }) => {
  const scroller = document.querySelector('[data-testid="tab-scroll"]');
  const frames = [];
  const started = performance.now();
  let last = started;
  let target = scroller.scrollTop;
  let endFrames = 0;
  let frameCount = 0;
  await new Promise((resolve) => {
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      frameCount += 1;
      target += step;
      scroller.scrollTop = target;
      // Read back only now and then: a read after the write would force a layout every frame.
      if (frameCount % 30 === 0) {
        const clamped = scroller.scrollTop < target - step;
        endFrames = clamped ? endFrames + 30 : 0;
        if (clamped) target = scroller.scrollTop;
      }
      if (endFrames >= 60 || now - started > limitMs) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    frames: frames.slice(1, frames.length - endFrames),
    rows: document.querySelectorAll('[data-testid="match-row"]').length,
    reachedEnd: endFrames >= 60,
  };
}`;

interface ScrollRun {
  readonly frames: readonly number[];
  readonly rows: number;
  readonly pages: number;
  readonly reachedEnd: boolean;
}

try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  let pages = 0;
  page.on('request', (request) => {
    if (request.url().includes('/standard/matches/')) pages += 1;
  });
  await page.goto(`${origin}/harness/index.html?title=bf2042&platform=psn&player=Benchmark`);
  await page.getByTestId('match-row').first().waitFor();
  await slowDownCpu(context, page);

  const run = (await page.evaluate(
    `(${scrollInPage})(${JSON.stringify({ step: scrollStepPx, limitMs: maxScrollMs })})`,
  )) as Omit<ScrollRun, 'pages'>;
  const result: ScrollRun = { ...run, pages };

  const sorted = [...result.frames].sort((a, b) => a - b);
  const at = (share: number) => percentile(sorted, share);
  const p95 = at(0.95);
  const p99 = at(0.99);
  console.log(
    `Scrolling the ${matchCount}-match history at ${scrollStepPx} px a frame, CPU slowed ${cpuSlowdown}×:`,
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
  });
  // Frame times land on whole refreshes give or take the timer's jitter, hence the half.
  const withinBudget = p95 < frameBudgetMs + 0.5;
  const p99WithinBudget = p99 < p99BudgetMs + 0.5;
  console.log(
    `\nThe 95th percentile frame took ${p95.toFixed(1)} ms (${withinBudget ? 'within' : 'OVER'}` +
      ` the ${frameBudgetMs.toFixed(1)} ms budget), the 99th ${p99.toFixed(1)} ms` +
      ` (${p99WithinBudget ? 'within' : 'OVER'} ${p99BudgetMs} ms)` +
      `${result.reachedEnd ? '' : '; the end was NOT reached'}.`,
  );
  reportGoal({
    goal: `${matchCount}-match scroll, 95th percentile frame`,
    value: p95,
    unit: 'ms',
    bound: `≤ ${frameBudgetMs.toFixed(1)} ms, end reached`,
    met: result.reachedEnd && withinBudget,
  });
  reportGoal({
    goal: `${matchCount}-match scroll, 99th percentile frame`,
    value: p99,
    unit: 'ms',
    bound: `≤ ${p99BudgetMs} ms, end reached`,
    met: result.reachedEnd && p99WithinBudget,
  });
} finally {
  await close();
}
