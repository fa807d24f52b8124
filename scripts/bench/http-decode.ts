/**
 * How long a large answer keeps the UI thread busy: a 2 MB profile-like body goes through the
 * plain client from a local server, and a probe notes the longest stretch between two turns of
 * the event loop while each request runs. Decoding on the workers must keep every stretch under
 * one frame (16 ms); decoding the same text on this thread is shown beside it for comparison.
 * The decoded objects still have to be built on this thread, so the engine's garbage collector
 * pauses it too: those pauses are counted apart. A turn may hold several tasks (answers that
 * arrive together), so the figures bound a single task from above.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PerformanceObserver } from 'node:perf_hooks';

import { createServer as createViteServer } from 'vite';

import type * as Web from '../../src/platform/http/web';
import type * as NodePool from '../../src/platform/worker-pool/node-worker-pool';
import type * as Runner from '../../src/platform/worker-pool/worker-runner';
import type * as CredentialsSource from '../../src/services/http/credentials-source';
import type * as Builder from '../../src/services/http/http-client-builder';
import { reportGoal } from './goal-report';

const frameBudgetMs = 16;
const sequentialRuns = 8;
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

const gcPauses: { startTime: number; duration: number }[] = [];
new PerformanceObserver((list) => gcPauses.push(...list.getEntries())).observe({
  entryTypes: ['gc'],
});

interface Measure {
  readonly totalMs: number;
  /** The longest stretch between two turns of the event loop. */
  readonly longestTurnMs: number;
  readonly longestGcMs: number;
  /** The longest turn less the collector's pauses inside it: the work of the code itself. */
  readonly longestWorkMs: number;
}

/** Runs `work` while noting every turn of the event loop that took longer than a millisecond. */
async function measure(work: () => Promise<unknown>): Promise<Measure> {
  const turns: { start: number; end: number }[] = [];
  let last = performance.now();
  let running = true;
  const probe = () => {
    const now = performance.now();
    if (now - last > 1) turns.push({ start: last, end: now });
    last = now;
    if (running) setImmediate(probe);
  };
  setImmediate(probe);
  const start = performance.now();
  await work();
  const end = performance.now();
  await new Promise((resolve) => setImmediate(resolve));
  running = false;
  // Pause entries are delivered a little after they happen.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const pausesIn = (from: number, to: number) =>
    gcPauses.filter((pause) => pause.startTime >= from && pause.startTime < to);
  const gcIn = (from: number, to: number) =>
    pausesIn(from, to).reduce((sum, pause) => sum + pause.duration, 0);
  return {
    totalMs: end - start,
    longestTurnMs: Math.max(0, ...turns.map((turn) => turn.end - turn.start)),
    longestGcMs: Math.max(0, ...pausesIn(start, end).map((pause) => pause.duration)),
    longestWorkMs: Math.max(
      0,
      ...turns.map((turn) => turn.end - turn.start - gcIn(turn.start, turn.end)),
    ),
  };
}

const vite = await createViteServer({
  mode: 'test',
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
const { createHttp } = await load<typeof Builder>('/src/services/http/http-client-builder.ts');
const { startNodeWorkerPool } = await load<typeof NodePool>(
  '/src/platform/worker-pool/node-worker-pool.ts',
);
const { stopWorkerPool } = await load<typeof Runner>('/src/platform/worker-pool/worker-runner.ts');
const { webHttpPlatform } = await load<typeof Web>('/src/platform/http/web.ts');
const { signedOutCredentials } = await load<typeof CredentialsSource>(
  '/src/services/http/credentials-source.ts',
);

const body = Buffer.from(profileLikeBody(2_000_000), 'utf8');
const server = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  response.end(body);
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

startNodeWorkerPool(3);
const http = createHttp({
  baseUrl: `${origin}/api/`,
  platform: webHttpPlatform,
  credentials: () => signedOutCredentials,
});
const onThread = createHttp({
  baseUrl: `${origin}/api/`,
  platform: webHttpPlatform,
  credentials: () => signedOutCredentials,
  decodeOffThread: (body) =>
    Promise.resolve(JSON.parse(typeof body === 'string' ? body : new TextDecoder().decode(body))),
});

try {
  // Warm-up: workers start, code paths are compiled.
  await Promise.all([1, 2, 3].map(() => http.getRequest('v2/profile')));

  const rows: ({ run: string } & Measure)[] = [];
  for (let run = 1; run <= sequentialRuns; run += 1) {
    rows.push({ run: `workers, #${run}`, ...(await measure(() => http.getRequest('v2/profile'))) });
  }
  rows.push({
    run: `workers, ${concurrentRuns} at once`,
    ...(await measure(() =>
      Promise.all(Array.from({ length: concurrentRuns }, () => http.getRequest('v2/profile'))),
    )),
  });
  rows.push({
    run: 'this thread (reference)',
    ...(await measure(() => onThread.getRequest('v2/profile'))),
  });

  console.log(
    `Body: ${body.length.toLocaleString('en')} bytes of JSON; frame budget ${frameBudgetMs} ms\n`,
  );
  console.table(
    rows.map((row) => ({
      run: row.run,
      'request ms': row.totalMs.toFixed(1),
      'longest task ms': row.longestTurnMs.toFixed(1),
      'longest task without GC ms': row.longestWorkMs.toFixed(1),
      'longest GC pause ms': row.longestGcMs.toFixed(1),
    })),
  );
  const workerRows = rows.filter((row) => row.run.startsWith('workers'));
  const worst = (pick: (row: Measure) => number) => Math.max(...workerRows.map(pick)).toFixed(1);
  const worstWork = Math.max(...workerRows.map((row) => row.longestWorkMs));
  console.log(
    `\nDecoding on the workers, the UI thread's longest task of its own took ${worstWork.toFixed(1)} ms` +
      ` (${worstWork < frameBudgetMs ? 'within' : 'OVER'} the ${frameBudgetMs} ms budget).` +
      `\nWith the collector's pauses the longest turn took ${worst((row) => row.longestTurnMs)} ms;` +
      ` its longest pause was ${worst((row) => row.longestGcMs)} ms. Those pauses come from keeping` +
      ` the decoded objects, which this thread must hold wherever they were decoded.`,
  );
  reportGoal({
    goal: 'Large body decoded, longest UI-thread task',
    value: worstWork,
    unit: 'ms',
    bound: `< ${frameBudgetMs} ms`,
    met: worstWork < frameBudgetMs,
  });
} finally {
  await stopWorkerPool();
  server.close();
  await vite.close();
}
