/**
 * How soon a profile is drawn against the floor of fetching its data: the stand-in serves the
 * built app to Chromium at the phone size with the CPU slowed down four times; a touch tap on the
 * demo player's row of the search menu's results opens the profile, and the time runs from the
 * tap until the first tab's last slice is drawn (the page has stopped changing and drawing long
 * frames for a while). The floor is the same pixels from a static copy: the drawn page's markup
 * with every stylesheet's rules inlined and no scripts, set into a fresh page of the same device
 * and CPU and painted. The goals are the tab drawn within 2.5 times its static copy and the
 * profile request sent within 30 ms of the tap. Once the page is quiet, the bench also fetches the profile answer
 * the app asked for and parses it alone, a figure shown for reference. Each run takes fresh
 * browser contexts, so nothing is cached between runs.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { devices } from '@playwright/test';

import { buildForBench, cpuSlowdown, openBenchStage, slowDownCpu } from './browser-stage';
import { median, reportGoal } from './goal-report';
import { afterPaintInPage, watchDrawnInPage } from './in-page';

const runs = 5;
const goalRatio = 2.5;
const requestGoalMs = 30;
const quietMs = 500;
const maxSettleMs = 10_000;
/** How long the page must stop drawing for its last slice to count as the last. */
const drawQuietMs = 1_000;
const maxDrawMs = 20_000;

interface BenchProfile {
  readonly titleSlug: string;
  /** The first tab's content, the title's own overview. */
  readonly firstTabDrawn: string;
  /** The name searched for; the first result is the demo player. */
  readonly playerName: string;
}

/** One demo player of each title with its own tabs. */
const profiles: readonly BenchProfile[] = [
  {
    titleSlug: 'valorant',
    firstTabDrawn: '[data-testid="valorant-overview"]',
    playerName: 'Ночной Волк#EUW',
  },
  {
    titleSlug: 'lol',
    firstTabDrawn: '[data-testid="lol-overview"]',
    playerName: 'Lumen#EUW',
  },
  {
    titleSlug: 'tft',
    firstTabDrawn: '[data-testid="tft-overview"]',
    playerName: 'Prism#EUW',
  },
  {
    titleSlug: 'destiny-2',
    firstTabDrawn: '[data-testid="d2-skill-rating"]',
    playerName: 'Kestrel Dawnward#2841',
  },
  {
    titleSlug: 'fortnite',
    firstTabDrawn: '[data-testid="fn-overview"]',
    playerName: 'Vexa Moonrider',
  },
  {
    titleSlug: 'halo-infinite',
    firstTabDrawn: '[data-testid="hi-overview"]',
    playerName: 'Spartan.Vale',
  },
  {
    titleSlug: 'bf2042',
    firstTabDrawn: '[data-testid="bf-overview"]',
    playerName: 'Rook.Ashby',
  },
  {
    titleSlug: 'overwatch',
    firstTabDrawn: '[data-testid="ow-overview"]',
    playerName: 'Ember.Kite',
  },
  {
    titleSlug: 'soul-arena',
    firstTabDrawn: '[data-testid="sa-skill-rating"]',
    playerName: 'Moss.Warden',
  },
  {
    titleSlug: 'multiversus',
    firstTabDrawn: '[data-testid="mv-overview"]',
    playerName: 'Pip.Rally',
  },
];

await buildForBench();
const { origin, browser, close } = await openBenchStage();

/** In the page: keeps when the first touch of the coming tap began, on `window.__benchTapAt`. */
const watchTapInPage = `() => {
  performance.setResourceTimingBufferSize(10000);
  document.addEventListener('touchstart', (event) => { window.__benchTapAt ??= event.timeStamp; }, {
    capture: true,
    once: true,
  });
}`;

/** In the page, once drawn: the draw's times and when the profile request left, from the tap. */
const drawnSinceTapInPage = `async () => {
  const { firstAt, lastAt, settled } = await window.__benchDrawn;
  const tapAt = window.__benchTapAt;
  const request = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.includes('/standard/profile/') && entry.startTime >= tapAt);
  return {
    firstMs: firstAt === undefined ? -1 : firstAt - tapAt,
    lastMs: lastAt === undefined ? -1 : lastAt - tapAt,
    settled,
    requestMs: request ? request.startTime - tapAt : -1,
  };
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
  /** From the tap to the frame that first showed the tab's content. */
  readonly firstSliceMs: number;
  /** From the tap to the tab's last drawn slice. */
  readonly drawMs: number;
  readonly settled: boolean;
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

/** Opens the search menu and types the name; settles on the first result's row, to be tapped. */
async function searchResult(page: Page, playerName: string): Promise<Locator> {
  await page
    .getByTestId('wrapper-front-layer')
    .getByRole('button', { name: 'Find player' })
    .click();
  const menu = page.getByTestId('search-menu');
  await menu.getByRole('textbox', { name: 'Enter a player name' }).fill(playerName);
  const row = menu.getByTestId('players-results').getByTestId('account-row').first();
  await row.getByText(playerName, { exact: true }).waitFor();
  return row;
}

async function measureOnce({ titleSlug, firstTabDrawn, playerName }: BenchProfile): Promise<Run> {
  // The phone's own descriptor has a touch screen, so the row is tapped as a finger taps it.
  const context = await browser.newContext({ ...devices['Pixel 7'], hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/${titleSlug}/myProfile`, { waitUntil: 'networkidle' });
    const row = await searchResult(page, playerName);
    const requests = watchRequests(page);
    await slowDownCpu(context, page);

    await page.evaluate(`(${watchTapInPage})()`);
    await page.evaluate(
      `(${watchDrawnInPage})(${JSON.stringify({ selector: firstTabDrawn, quietMs: drawQuietMs, limitMs: maxDrawMs })})`,
    );
    await row.tap();
    const drawn = (await page.evaluate(`(${drawnSinceTapInPage})()`)) as {
      firstMs: number;
      lastMs: number;
      settled: boolean;
      requestMs: number;
    };
    if (drawn.firstMs < 0) throw new Error(`The ${titleSlug} profile's first tab never showed`);
    const requestsBeforeDraw = requests.urls.length;
    const copy = (await page.evaluate(`(${staticCopyInPage})()`)) as StaticCopy;
    const profileUrl = requests.urls.find((url) => url.includes('/standard/profile/'));
    if (profileUrl === undefined) throw new Error('The app asked for no profile');
    await requests.settled();
    const fetchMs = (await page.evaluate(
      `(${fetchAndParseInPage})(${JSON.stringify(profileUrl)})`,
    )) as number;
    const staticMs = await drawStaticCopy(copy);
    return {
      firstSliceMs: drawn.firstMs,
      drawMs: drawn.lastMs,
      settled: drawn.settled,
      requestMs: drawn.requestMs,
      staticMs,
      fetchMs,
      requestsBeforeDraw,
    };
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
      'first slice ms': run.firstSliceMs.toFixed(0),
      'last slice ms': `${run.drawMs.toFixed(0)}${run.settled ? '' : ' (never quiet)'}`,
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
    `\nMedians: first tab's last slice ${drawMs.toFixed(0)} ms, its static copy ${staticMs.toFixed(0)} ms,` +
      ` profile request sent ${requestMs.toFixed(0)} ms after the tap,` +
      ` fetch and parse ${fetchMs.toFixed(0)} ms.`,
  );
  const againstStatic = drawMs / staticMs;
  reportGoal({
    goal: `Profile first tab to its last slice against its static copy (${profile.titleSlug})`,
    value: againstStatic,
    unit: '×',
    bound: `≤ ${goalRatio}×`,
    met: againstStatic <= goalRatio,
  });
  reportGoal({
    goal: `Profile request sent after a tap on a search result (${profile.titleSlug})`,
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

/** `BENCH_TITLES=valorant,lol` narrows the run to those titles' slugs; unset, all are measured. */
const onlyTitles = process.env.BENCH_TITLES?.split(',').filter((slug) => slug !== '');
const benched = onlyTitles?.length
  ? profiles.filter((profile) => onlyTitles.includes(profile.titleSlug))
  : profiles;

try {
  for (const profile of benched) await benchProfile(profile);
} finally {
  await close();
}
