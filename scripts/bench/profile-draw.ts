/**
 * How soon a profile is drawn against the floor of fetching its data: the stand-in serves the
 * built app to Chromium at the phone size with the CPU slowed down four times; the app opens a
 * demo player's profile the way its lists push it, and the time runs until the first tab's content
 * is on screen. The floor is the same pixels from a static copy: the drawn page's markup with every
 * stylesheet's rules inlined and no scripts, set into a fresh page of the same device and CPU and
 * painted. The goals are the tab drawn within 2.5 times its static copy and the profile request
 * sent within 30 ms of the tap. Once the page is quiet, the bench also fetches the profile answer
 * the app asked for and parses it alone, a figure shown for reference. Each run takes fresh
 * browser contexts, so nothing is cached between runs.
 */
import type { Page, Request } from '@playwright/test';
import { devices } from '@playwright/test';

import { buildForBench, cpuSlowdown, openBenchStage, slowDownCpu } from './browser-stage';
import { median, reportGoal } from './goal-report';

const runs = 5;
const goalRatio = 2.5;
const requestGoalMs = 30;
const quietMs = 500;
const maxSettleMs = 10_000;

interface BenchProfile {
  readonly titleSlug: string;
  /** The first tab's content, the title's own overview. */
  readonly firstTabDrawn: string;
  readonly player: {
    readonly platformSlug: string;
    readonly platformUserIdentifier: string;
    readonly platformUserHandle: string;
    readonly additionalParameters?: Readonly<Record<string, string>>;
  };
}

/** One demo player of each title with its own tabs. */
const profiles: readonly BenchProfile[] = [
  {
    titleSlug: 'valorant',
    firstTabDrawn: '[data-testid="valorant-overview"]',
    player: {
      platformSlug: 'riot',
      platformUserIdentifier: 'Ночной Волк#EUW',
      platformUserHandle: 'Ночной Волк#EUW',
    },
  },
  {
    titleSlug: 'lol',
    firstTabDrawn: '[data-testid="lol-overview"]',
    player: {
      platformSlug: 'riot',
      platformUserIdentifier: 'Lumen#EUW',
      platformUserHandle: 'Lumen#EUW',
      additionalParameters: { region: 'EUW' },
    },
  },
  {
    titleSlug: 'tft',
    firstTabDrawn: '[data-testid="tft-overview"]',
    player: {
      platformSlug: 'riot',
      platformUserIdentifier: 'Prism#EUW',
      platformUserHandle: 'Prism#EUW',
      additionalParameters: { region: 'EUW' },
    },
  },
  {
    titleSlug: 'destiny-2',
    firstTabDrawn: '[data-testid="d2-skill-rating"]',
    player: {
      platformSlug: 'bungie',
      platformUserIdentifier: 'Kestrel Dawnward#2841',
      platformUserHandle: 'Kestrel Dawnward#2841',
    },
  },
  {
    titleSlug: 'fortnite',
    firstTabDrawn: '[data-testid="fn-overview"]',
    player: {
      platformSlug: 'epic',
      platformUserIdentifier: 'Vexa Moonrider',
      platformUserHandle: 'Vexa Moonrider',
    },
  },
  {
    titleSlug: 'halo-infinite',
    firstTabDrawn: '[data-testid="hi-overview"]',
    player: {
      platformSlug: 'xbl',
      platformUserIdentifier: 'Spartan.Vale',
      platformUserHandle: 'Spartan.Vale',
    },
  },
  {
    titleSlug: 'bf2042',
    firstTabDrawn: '[data-testid="bf-overview"]',
    player: {
      platformSlug: 'origin',
      platformUserIdentifier: 'Rook.Ashby',
      platformUserHandle: 'Rook.Ashby',
    },
  },
  {
    titleSlug: 'overwatch',
    firstTabDrawn: '[data-testid="ow-overview"]',
    player: {
      platformSlug: 'battlenet',
      platformUserIdentifier: 'Ember.Kite',
      platformUserHandle: 'Ember.Kite',
    },
  },
  {
    titleSlug: 'soul-arena',
    firstTabDrawn: '[data-testid="sa-skill-rating"]',
    player: {
      platformSlug: 'steam',
      platformUserIdentifier: 'Moss.Warden',
      platformUserHandle: 'Moss.Warden',
    },
  },
  {
    titleSlug: 'multiversus',
    firstTabDrawn: '[data-testid="mv-overview"]',
    player: {
      platformSlug: 'wb',
      platformUserIdentifier: 'Pip.Rally',
      platformUserHandle: 'Pip.Rally',
    },
  },
];

await buildForBench();
const { origin, browser, close } = await openBenchStage();

/** In the page: resolves with the time of the frame after the next one, the one that shows it. */
const afterPaintInPage = `() => new Promise((resolve) =>
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  }))`;

/**
 * Runs in the page, as text so that no build helper leaks into it: opens the profile, waits for
 * the frame after the first tab's content appears, and tells when the profile request went out.
 */
const openProfileInPage = `async ({ titleSlug, player, firstTabDrawn }) => {
  const afterPaint = ${afterPaintInPage};
  performance.setResourceTimingBufferSize(10000);
  const started = performance.now();
  const drawn = new Promise((resolve) => {
    const seen = () => document.querySelector(firstTabDrawn) !== null;
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      afterPaint().then(resolve);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await window.__korvOpenProfile(titleSlug, player);
  const drawnAt = await drawn;
  const request = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.includes('/standard/profile/') && entry.startTime >= started);
  return { drawMs: drawnAt - started, requestMs: request ? request.startTime - started : -1 };
}`;

/**
 * In the drawn page: its markup without scripts, stylesheets or preloads, and one style sheet
 * holding every rule the page's sheets hold (Emotion inserts its rules without text).
 */
const staticCopyInPage = `() => {
  const css = [...document.styleSheets]
    .flatMap((sheet) => {
      try {
        return [...sheet.cssRules].map((rule) => rule.cssText);
      } catch {
        return [];
      }
    })
    .join('\\n');
  const copy = document.documentElement.cloneNode(true);
  copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"]')
    .forEach((element) => element.remove());
  const attributes = [...document.documentElement.attributes].map((a) => [a.name, a.value]);
  return { html: copy.innerHTML, css, attributes };
}`;

/** In a fresh page: sets the static copy in and waits for the frame that shows it. */
const drawStaticCopyInPage = `async ({ html, css, attributes }) => {
  const afterPaint = ${afterPaintInPage};
  const started = performance.now();
  for (const [name, value] of attributes) document.documentElement.setAttribute(name, value);
  document.documentElement.innerHTML = html;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  return (await afterPaint()) - started;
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

interface StaticCopy {
  readonly html: string;
  readonly css: string;
  readonly attributes: readonly (readonly [string, string])[];
}

interface Run {
  readonly drawMs: number;
  readonly requestMs: number;
  readonly staticMs: number;
  readonly fetchMs: number;
  readonly requestsBeforeDraw: number;
}

/** Draws the static copy in a fresh context of the same device and CPU, with the app's origin. */
async function drawStaticCopy(copy: StaticCopy): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.route(`${origin}/static-copy`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><html></html>' }),
    );
    await page.goto(`${origin}/static-copy`);
    await slowDownCpu(context, page);
    return (await page.evaluate(`(${drawStaticCopyInPage})(${JSON.stringify(copy)})`)) as number;
  } finally {
    await context.close();
  }
}

async function measureOnce({ titleSlug, firstTabDrawn, player }: BenchProfile): Promise<Run> {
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

    const { drawMs, requestMs } = (await page.evaluate(
      `(${openProfileInPage})(${JSON.stringify({ titleSlug, player, firstTabDrawn })})`,
    )) as { drawMs: number; requestMs: number };
    const requestsBeforeDraw = requests.urls.length;
    const copy = (await page.evaluate(`(${staticCopyInPage})()`)) as StaticCopy;
    const profileUrl = requests.urls.find((url) => url.includes('/standard/profile/'));
    if (profileUrl === undefined) throw new Error('The app asked for no profile');
    await requests.settled();
    const fetchMs = (await page.evaluate(
      `(${fetchAndParseInPage})(${JSON.stringify(profileUrl)})`,
    )) as number;
    const staticMs = await drawStaticCopy(copy);
    return { drawMs, requestMs, staticMs, fetchMs, requestsBeforeDraw };
  } finally {
    await context.close();
  }
}

async function benchProfile(profile: BenchProfile): Promise<void> {
  const results: Run[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await measureOnce(profile));

  console.log(
    `Opening a demo ${profile.titleSlug} profile, CPU slowed ${cpuSlowdown}×, ${runs} runs:`,
  );
  console.table(
    results.map((run, index) => ({
      run: `#${index + 1}`,
      'first tab drawn ms': run.drawMs.toFixed(0),
      'static copy drawn ms': run.staticMs.toFixed(0),
      'request sent after ms': run.requestMs.toFixed(0),
      'fetch and parse ms': run.fetchMs.toFixed(0),
      'requests before the tab': run.requestsBeforeDraw,
    })),
  );
  const medianOf = (pick: (run: Run) => number) => median(results.map(pick));
  const drawMs = medianOf((run) => run.drawMs);
  const staticMs = medianOf((run) => run.staticMs);
  const requestMs = medianOf((run) => run.requestMs);
  const fetchMs = medianOf((run) => run.fetchMs);
  console.log(
    `\nMedians: first tab drawn ${drawMs.toFixed(0)} ms, its static copy ${staticMs.toFixed(0)} ms,` +
      ` profile request sent ${requestMs.toFixed(0)} ms after the tap,` +
      ` fetch and parse ${fetchMs.toFixed(0)} ms.`,
  );
  const againstStatic = drawMs / staticMs;
  reportGoal({
    goal: `Profile first tab against its static copy (${profile.titleSlug})`,
    value: againstStatic,
    unit: '×',
    bound: `≤ ${goalRatio}×`,
    met: againstStatic <= goalRatio,
  });
  reportGoal({
    goal: `Profile request sent after the tap (${profile.titleSlug})`,
    value: requestMs,
    unit: 'ms',
    bound: `≤ ${requestGoalMs} ms`,
    met: requestMs >= 0 && requestMs <= requestGoalMs,
  });
  reportGoal({
    goal: `Profile first tab against fetch and parse (${profile.titleSlug})`,
    value: drawMs / fetchMs,
    unit: '×',
    bound: 'shown for reference',
    met: true,
  });
}

try {
  for (const profile of profiles) await benchProfile(profile);
} finally {
  await close();
}
