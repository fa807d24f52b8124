/**
 * What the first page costs the browser: the stand-in serves the built app to Chromium, a first
 * start opens the onboarding, and every script the page requests until it has been quiet for a
 * while counts, at its gzip size in the build. A wave is a round trip the browser could not start
 * earlier: a script the page names (its entry and preloads) is in the first wave, any other in the
 * wave after the latest script that had arrived before it was asked for.
 */
import { devices } from '@playwright/test';

import { kb } from '../first-page';
import { buildForBench, openBenchStage } from './browser-stage';
import { reportGoal } from './goal-report';
import type { ScriptLoad } from './script-loads';
import { compressedSize, watchScripts } from './script-loads';

const budgetKb = 170;
const maxWaves = 2;
const quietMs = 1_000;

/** Each script's wave; `loads` are in the order the page asked for them. */
function wavesOf(loads: readonly ScriptLoad[]): number[] {
  const waves: number[] = [];
  loads.forEach((load, index) => {
    const arrivedBefore = loads
      .slice(0, index)
      .map((other, at) =>
        other.arrivedAt !== undefined && other.arrivedAt <= load.requestedAt ? (waves[at] ?? 1) : 0,
      );
    waves.push(load.byParser ? 1 : 1 + Math.max(0, ...arrivedBefore));
  });
  return waves;
}

await buildForBench();
const { origin, browser, close } = await openBenchStage();
try {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const scripts = await watchScripts(context, page, origin);
  await page.goto(`${origin}/`);
  await page.locator('[data-route="OnboardingWelcomeRoute"]').waitFor();
  await scripts.quiet(page, quietMs);

  const loads = scripts.loads();
  const waves = wavesOf(loads);
  let totalBytes = 0;
  console.log('First page scripts (wave, gzip, file):');
  loads.forEach((load, index) => {
    const bytes = compressedSize(load.path).gzipBytes;
    totalBytes += bytes;
    console.log(`  ${waves[index]}  ${kb(bytes).padStart(9)}  ${load.path}`);
  });
  const waveCount = Math.max(0, ...waves);
  console.log(`${loads.length} scripts, ${kb(totalBytes)} gzip, ${waveCount} wave(s)`);
  const totalKb = Number((totalBytes / 1024).toFixed(1));
  reportGoal({
    goal: 'First page JavaScript gzip',
    value: totalKb,
    unit: 'KB',
    bound: `≤ ${budgetKb} KB`,
    met: totalKb <= budgetKb,
  });
  reportGoal({
    goal: 'First page load waves',
    value: waveCount,
    unit: 'waves',
    bound: `≤ ${maxWaves}`,
    met: waveCount <= maxWaves,
  });
  await context.close();
} finally {
  await close();
}
