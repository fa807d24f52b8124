/**
 * How soon a list of 10,000 items draws its first screen: the stand-in serves the built app to
 * Chromium at the phone size with the CPU slowed down four times, and the answer of each list is
 * widened to 10,000 items on its way to the page (copies of the stand-in's own items under new
 * ids). The time runs from the answer's delivery until the first item is on screen. The goal is
 * two seconds for each list: the framework's match history and one title's catalogue.
 */
import type { Page, Route } from '@playwright/test';
import { devices } from '@playwright/test';

import { buildForBench, cpuSlowdown, openBenchStage, slowDownCpu } from './browser-stage';
import { median, reportGoal } from './goal-report';

const itemCount = 10_000;
const goalMs = 2_000;
const runs = 3;

type Json = Record<string, unknown>;

interface LongList {
  readonly name: string;
  readonly path: string;
  /** The answer that carries the list, under "data" and `key`. */
  readonly answer: string;
  readonly key: string;
  /** Makes the copy at `at` of an item its own, by its id. */
  readonly renamed: (item: Json, at: number) => Json;
  /** What else of "data" changes with the list's length. */
  readonly beside?: Json;
  readonly firstItem: string;
}

/** The answer with its list made 10,000 items long, the stand-in's items copied in turn. */
function widened(body: Json, { key, renamed, beside }: LongList): Json {
  const data = body.data as Json;
  const items = data[key] as readonly Json[];
  const long = Array.from({ length: itemCount }, (_, at) =>
    renamed(items[at % items.length] ?? {}, at),
  );
  return { data: { ...data, ...beside, [key]: long } };
}

const lists: readonly LongList[] = [
  {
    name: 'match history',
    path: '/harness/index.html?title=bf2042&platform=psn&player=Benchmark',
    answer: '**/standard/matches/**',
    key: 'matches',
    renamed: (match, at) => ({
      ...match,
      attributes: { ...(match.attributes as Json), id: `long-${at}` },
    }),
    beside: { metadata: { count: itemCount, next: null } },
    firstItem: '[data-testid="match-row"]',
  },
  {
    name: 'MultiVersus fighter catalogue',
    path: '/multiversus/fighters',
    answer: '**/v1/multiversus/fighter-insights**',
    key: 'items',
    renamed: (item, at) => ({ ...item, id: 100_000 + at, name: `${String(item.name)} ${at}` }),
    firstItem: '[data-testid="tier-item"]',
  },
];

/** One draw of a list: milliseconds from the widened answer's delivery to its first item. */
async function drawOnce(page: Page, origin: string, list: LongList): Promise<number> {
  let delivered = 0;
  await page.route(list.answer, async (route: Route) => {
    const response = await route.fetch();
    const body = widened((await response.json()) as Json, list);
    delivered = performance.now();
    await route.fulfill({ response, json: body });
  });
  await page.goto(`${origin}${list.path}`);
  await page.locator(list.firstItem).first().waitFor({ timeout: 120_000 });
  const drawn = performance.now() - delivered;
  await page.unroute(list.answer);
  return drawn;
}

await buildForBench(['e2e/harness/vite.config.ts']);
const { origin, browser, close } = await openBenchStage();
try {
  for (const list of lists) {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      await slowDownCpu(context, page);
      times.push(await drawOnce(page, origin, list));
      await context.close();
    }
    const typical = median(times);
    console.log(
      `The ${itemCount.toLocaleString('en')}-item ${list.name}, CPU slowed ${cpuSlowdown}×: first screen in ` +
        `${times.map((ms) => ms.toFixed(0)).join(', ')} ms (median ${typical.toFixed(0)} ms).`,
    );
    reportGoal({
      goal: `${itemCount.toLocaleString('en')}-item ${list.name}, first screen`,
      value: Math.round(typical),
      unit: 'ms',
      bound: `≤ ${goalMs} ms at ${cpuSlowdown}× CPU slowdown`,
      met: typical <= goalMs,
    });
  }
} finally {
  await close();
}
