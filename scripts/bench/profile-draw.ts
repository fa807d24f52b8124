/**
 * How soon a profile is drawn against the floor of fetching its data: the stand-in serves the
 * built app to Chromium at the phone size with the CPU slowed down four times; the app opens a
 * demo player's profile the way its lists push it, and the time runs until the first tab's content
 * is on screen. Once the page is quiet, it fetches the profile answer the app asked for and parses
 * it alone. Each run takes a fresh browser context, so nothing is cached between runs. The goal is
 * the profile drawn within one and a half times the fetch-and-parse time.
 */
import type { Page, Request } from '@playwright/test';
import { devices } from '@playwright/test';

import { buildForBench, cpuSlowdown, openBenchStage, slowDownCpu } from './browser-stage';
import { median, reportGoal } from './goal-report';

const runs = 5;
const goalRatio = 1.5;
const quietMs = 500;
const maxSettleMs = 10_000;
const titleSlug = 'valorant';
const player = {
  platformSlug: 'riot',
  platformUserIdentifier: 'Ночной Волк#EUW',
  platformUserHandle: 'Ночной Волк#EUW',
};

await buildForBench();
const { origin, browser, close } = await openBenchStage();

/**
 * Runs in the page, as text so that no build helper leaks into it: opens the profile and waits
 * for the frame after the first tab's content appears, since that frame is the one that shows it.
 */
const openProfileInPage = `async ({ titleSlug, player }) => {
  const started = performance.now();
  const drawn = new Promise((resolve) => {
    const seen = () => document.querySelector('[data-testid="generic-overview-tab"]') !== null;
    const afterPaint = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      afterPaint();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await window.__korvOpenProfile(titleSlug, player);
  return (await drawn) - started;
}`;

const fetchAndParseInPage = `async (url) => {
  const started = performance.now();
  const response = await fetch(url, { cache: 'no-store' });
  const body = JSON.parse(await response.text());
  if (typeof body.data !== 'object') throw new Error('The profile answer has no data');
  return performance.now() - started;
}`;

/**
 * The URLs a page requests, and a wait until none has been in flight for a while, so that the
 * fetch is timed without the app's own work beside it. The live-update channel never goes quiet.
 */
function watchRequests(page: Page) {
  const urls: string[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const counts = (url: string) => !url.includes('/socket.io/');
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    urls.push(request.url());
    if (counts(request.url())) change(1);
  });
  const ended = (request: Request) => {
    if (counts(request.url())) change(-1);
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const settled = async () => {
    const started = Date.now();
    while (
      (inFlight > 0 || Date.now() - lastChange < quietMs) &&
      Date.now() - started < maxSettleMs
    )
      await new Promise((resolve) => setTimeout(resolve, 50));
  };
  return { urls, settled };
}

interface Run {
  readonly drawMs: number;
  readonly fetchMs: number;
  readonly requestsBeforeDraw: number;
}

async function measureOnce(): Promise<Run> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript(() => {
      (window as { __korvTestHooks?: boolean }).__korvTestHooks = true;
    });
    const page = await context.newPage();
    await page.goto(`${origin}/${titleSlug}/myProfile`, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => '__korvOpenProfile' in window);
    const requests = watchRequests(page);
    await slowDownCpu(context, page);

    const drawMs = (await page.evaluate(
      `(${openProfileInPage})(${JSON.stringify({ titleSlug, player })})`,
    )) as number;
    const requestsBeforeDraw = requests.urls.length;
    const profileUrl = requests.urls.find((url) => url.includes('/standard/profile/'));
    if (profileUrl === undefined) throw new Error('The app asked for no profile');
    await requests.settled();
    const fetchMs = (await page.evaluate(
      `(${fetchAndParseInPage})(${JSON.stringify(profileUrl)})`,
    )) as number;
    return { drawMs, fetchMs, requestsBeforeDraw };
  } finally {
    await context.close();
  }
}

try {
  const results: Run[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await measureOnce());

  console.log(`Opening a demo profile, CPU slowed ${cpuSlowdown}×, ${runs} runs:`);
  console.table(
    results.map((run, index) => ({
      run: `#${index + 1}`,
      'first tab drawn ms': run.drawMs.toFixed(0),
      'fetch and parse ms': run.fetchMs.toFixed(0),
      'requests before the tab': run.requestsBeforeDraw,
    })),
  );
  const drawMs = median(results.map((run) => run.drawMs));
  const fetchMs = median(results.map((run) => run.fetchMs));
  const ratio = drawMs / fetchMs;
  const met = ratio <= goalRatio;
  console.log(
    `\nMedians: first tab drawn ${drawMs.toFixed(0)} ms, fetch and parse ${fetchMs.toFixed(0)} ms;` +
      ` ratio ${ratio.toFixed(2)}× (${met ? 'within' : 'OVER'} the ${goalRatio}× goal).`,
  );
  reportGoal({
    goal: 'Profile first tab against fetch and parse',
    value: ratio,
    unit: '×',
    bound: `≤ ${goalRatio}×`,
    met,
  });
} finally {
  await close();
}
