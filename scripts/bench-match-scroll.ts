/**
 * Frame times while a 500-match history scrolls: the stand-in serves the built matches tab of
 * the benchmark player to Chromium at the phone size with the CPU slowed down four times, and the
 * page scrolls the list by a fixed step each frame until every page has loaded and the end is
 * reached. The goal is the 95th percentile of frame times under one frame at 60 Hz (16.7 ms).
 */
import type { AddressInfo } from 'node:net';

import { chromium, devices } from '@playwright/test';

import { buildServer } from '../server/app';
import { readSettings } from '../server/settings';
import { chromiumPath } from './chromium-path';
import { runCommand } from './run-command';

const frameBudgetMs = 1000 / 60;
const cpuSlowdown = 4;
const scrollStepPx = 60;
const matchCount = 500;
const maxScrollMs = 90_000;

for (const args of [
  ['vite', 'build', '--logLevel', 'warn'],
  ['vite', 'build', '--logLevel', 'warn', '--config', 'e2e/harness/vite.config.ts'],
]) {
  const code = await runCommand('npx', args);
  if (code !== 0) process.exit(code);
}

const settings = readSettings({
  ...process.env,
  HOST: '127.0.0.1',
  PORT: '0',
  DATABASE: ':memory:',
  STATIC_DIR: 'dist',
  DEMO_PASSWORD: 'bench-demo-password',
  LOG_LEVEL: 'warn',
});
if (!settings.ok) throw new Error(settings.error.join('\n'));
const server = await buildServer(settings.value);
await server.app.listen({ host: '127.0.0.1', port: 0 });
const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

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
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/harness/index.html?title=apex&platform=psn&player=Benchmark`);
  await page.getByTestId('match-row').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const run = (await page.evaluate(
    `(${scrollInPage})(${JSON.stringify({ step: scrollStepPx, limitMs: maxScrollMs })})`,
  )) as Omit<ScrollRun, 'pages'>;
  const result: ScrollRun = { ...run, pages };

  const sorted = [...result.frames].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
  const p95 = at(0.95);
  console.log(
    `Scrolling the ${matchCount}-match history at ${scrollStepPx} px a frame, CPU slowed ${cpuSlowdown}×:`,
  );
  console.table({
    frames: { value: sorted.length },
    'match pages requested': { value: result.pages },
    'median frame ms': { value: at(0.5).toFixed(1) },
    '95th percentile ms': { value: p95.toFixed(1) },
    '99th percentile ms': { value: at(0.99).toFixed(1) },
    'longest frame ms': { value: (sorted.at(-1) ?? 0).toFixed(1) },
    // Frame times come in whole refreshes; one over one and a half refreshes missed one.
    'frames that missed a refresh': {
      value: sorted.filter((ms) => ms > frameBudgetMs * 1.5).length,
    },
    'rows drawn at the end': { value: result.rows },
  });
  const withinBudget = p95 < frameBudgetMs + 0.5;
  const ok = result.reachedEnd && withinBudget;
  console.log(
    `\nThe 95th percentile frame took ${p95.toFixed(1)} ms (${withinBudget ? 'within' : 'OVER'}` +
      ` the ${frameBudgetMs.toFixed(1)} ms budget)${result.reachedEnd ? '' : '; the end was NOT reached'}.`,
  );
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
}
