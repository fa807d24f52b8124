/**
 * How long large answers keep the UI thread busy in the browser: a page of the built harness
 * fetches profile-like bodies of 51,200 characters and more through the app's own main HTTP
 * client (and so its worker pool), in Chromium at the phone size with the CPU slowed down four
 * times. While each request runs, a message-channel probe notes the longest stretch between two
 * turns of the page's event loop, a frame probe the longest frame, and a long-task observer every
 * task over 50 ms. A stretch may hold several tasks, so the figure bounds a single task from
 * above. The same body parsed on the UI thread is shown beside it, to show what blocking reads
 * like, and an idle page, to show the floor that the slowed CPU and a busy machine set.
 */
import { devices } from '@playwright/test';

import { buildForBench, cpuSlowdown, openBenchStage, slowDownCpu } from './browser-stage';
import { reportGoal } from './goal-report';

const frameBudgetMs = 16;
const bodyLengths = [51_200, 400_000, 2_000_000] as const;
const sequentialRuns = 5;
const concurrentRuns = 3;

function profileLikeBody(targetLength: number): string {
  const stat = (name: string, value: number) => ({
    rank: Math.round(value * 3),
    percentile: (value % 100) + 0.5,
    displayName: name,
    displayCategory: 'Combat',
    category: 'combat',
    metadata: {},
    value,
    displayValue: value.toFixed(1),
    displayType: 'Number',
  });
  const segment = (index: number) => ({
    type: index === 0 ? 'overview' : 'playlist',
    attributes: { playlist: `playlist-${index}`, season: index % 12 },
    metadata: { name: `Playlist ${index}`, imageUrl: `https://images.example/p/${index}.png` },
    stats: Object.fromEntries(
      ['kills', 'deaths', 'wins', 'matches', 'score', 'damage', 'headshots', 'assists'].map(
        (name, n) => [name, stat(name, index * 10 + n * 1.25)],
      ),
    ),
  });
  const segments: ReturnType<typeof segment>[] = [];
  const frame = {
    data: {
      platformInfo: { platformSlug: 'psn', platformUserHandle: 'Ярослав' },
      userInfo: {},
      segments,
    },
  };
  let length = JSON.stringify(frame).length;
  while (length < targetLength) {
    const next = segment(segments.length);
    length += JSON.stringify(next).length + 1;
    segments.push(next);
  }
  return JSON.stringify(frame);
}

/**
 * Runs in the page, as text so that no build helper leaks into it: starts the probes, runs
 * `count` requests at once, and gives what the probes saw.
 */
const measureInPage = `async ({ url, count, onThread }) => {
  let running = true;
  let longestTurn = 0;
  let lastTurn = performance.now();
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestTurn = Math.max(longestTurn, now - lastTurn);
    lastTurn = now;
    if (running) channel.port2.postMessage(null);
  };
  let longestFrame = 0;
  let lastFrame = performance.now();
  const frame = (now) => {
    longestFrame = Math.max(longestFrame, now - lastFrame);
    lastFrame = now;
    if (running) requestAnimationFrame(frame);
  };
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  requestAnimationFrame(frame);
  channel.port2.postMessage(null);
  const started = performance.now();
  const one =
    url === undefined
      ? () => new Promise((resolve) => setTimeout(resolve, 300))
      : onThread
        ? async () => JSON.parse(await (await fetch(url)).text())
        : () => window.decodeHarness.get(url);
  await Promise.all(Array.from({ length: count }, one));
  const totalMs = performance.now() - started;
  // What the last answer set off (its promise steps, the next frame) still counts.
  await new Promise((resolve) => setTimeout(resolve, 100));
  running = false;
  for (const entry of observer.takeRecords()) longTasks.push(entry.duration);
  observer.disconnect();
  return { totalMs, longestTurnMs: longestTurn, longestFrameMs: longestFrame, longTasks };
}`;

interface Measure {
  readonly totalMs: number;
  readonly longestTurnMs: number;
  readonly longestFrameMs: number;
  readonly longTasks: readonly number[];
}

interface Row extends Measure {
  readonly run: string;
  readonly onWorkers: boolean;
}

await buildForBench(['e2e/harness/vite.config.ts']);
const { origin, browser, close } = await openBenchStage();

try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const bodies = new Map(
    bodyLengths.map((length) => [length, Buffer.from(profileLikeBody(length), 'utf8')]),
  );
  await page.route(`${origin}/api/bench-body/*`, (route) => {
    const length = Number(new URL(route.request().url()).pathname.split('/').pop());
    return route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: bodies.get(length as (typeof bodyLengths)[number]) ?? Buffer.from('{}'),
    });
  });
  await page.goto(`${origin}/harness/decode.html`);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  // Warm-up before the CPU slows: workers start, code paths are compiled.
  await page.evaluate(`window.decodeHarness.get('bench-body/${bodyLengths[0]}')`);
  await slowDownCpu(context, page);

  const measure = (length: number | undefined, count: number, onThread = false) =>
    page.evaluate(
      `(${measureInPage})(${JSON.stringify({
        url:
          length === undefined
            ? undefined
            : onThread
              ? `${origin}/api/bench-body/${length}`
              : `bench-body/${length}`,
        count,
        onThread,
      })})`,
    ) as Promise<Measure>;

  const rows: Row[] = [
    { run: 'idle page, 300 ms (floor)', onWorkers: false, ...(await measure(undefined, 1)) },
  ];
  for (const length of bodyLengths) {
    const label = `${length.toLocaleString('en')} chars`;
    for (let run = 1; run <= sequentialRuns; run += 1) {
      rows.push({ run: `${label}, #${run}`, onWorkers: true, ...(await measure(length, 1)) });
    }
    rows.push({
      run: `${label}, ${concurrentRuns} at once`,
      onWorkers: true,
      ...(await measure(length, concurrentRuns)),
    });
  }
  const largest = bodyLengths[bodyLengths.length - 1] ?? 0;
  rows.push({
    run: `${largest.toLocaleString('en')} chars on this thread (reference)`,
    onWorkers: false,
    ...(await measure(largest, 1, true)),
  });

  console.log(
    `Bodies of ${bodyLengths.map((length) => length.toLocaleString('en')).join(', ')} characters` +
      ` through the app's HTTP client, CPU slowed ${cpuSlowdown}×; frame budget ${frameBudgetMs} ms\n`,
  );
  console.table(
    rows.map((row) => ({
      run: row.run,
      'request ms': row.totalMs.toFixed(1),
      'longest task ms': row.longestTurnMs.toFixed(1),
      'longest frame ms': row.longestFrameMs.toFixed(1),
      'tasks over 50 ms': row.longTasks.length,
    })),
  );
  const workerRows = rows.filter((row) => row.onWorkers);
  const worst = Math.max(...workerRows.map((row) => row.longestTurnMs));
  const longTasks = workerRows.reduce((sum, row) => sum + row.longTasks.length, 0);
  const met = worst < frameBudgetMs && longTasks === 0;
  console.log(
    `\nThrough the app's decoding path the UI thread's longest task took ${worst.toFixed(1)} ms` +
      ` (${worst < frameBudgetMs ? 'within' : 'OVER'} the ${frameBudgetMs} ms budget);` +
      ` ${longTasks} task(s) over 50 ms.`,
  );
  reportGoal({
    goal: 'Large body decoded, longest UI-thread task',
    value: worst,
    unit: 'ms',
    bound: `< ${frameBudgetMs} ms`,
    met,
  });
} finally {
  await close();
}
