/**
 * How much the stand-in answers under load: 50 keep-alive connections for 20 s each against one
 * player's profile and matches, and against a different player each request (a round of
 * players, as many as the stand-in keeps). Each run gives requests a second, the latency's
 * median, p99 and maximum, and the requests unanswered after 10 s. The round's players are
 * each asked for once before their runs, so that the runs show what the stand-in keeps; that
 * first round is timed apart. Then new players' first profile and matches are asked for one at
 * a time, and the stand-in tells how long its event loop was held up at most: the longest any
 * one request blocks it.
 */
import { fork } from 'node:child_process';
import { Agent, request } from 'node:http';
import { fileURLToPath } from 'node:url';

import { percentile, reportGoal } from './goal-report';
import type { TargetMessage } from './load-target';

const connections = 50;
const runMs = 20_000;
const timeoutMs = 10_000;
const playerRound = 200;
const coldPlayers = 100;
const goals = { perSecond: 1_500, p99Ms: 50, blockMs: 20 };

const profilePath = (name: string) =>
  `/api/v2/valorant/standard/profile/riot/${encodeURIComponent(name)}`;
const matchesPath = (name: string) =>
  `/api/v2/valorant/standard/matches/riot/${encodeURIComponent(name)}?type=competitive`;
const roundName = (turn: number) => `Runner${turn % playerRound}#LOAD`;

const runs: readonly { name: string; path: (turn: number) => string; players: number }[] = [
  { name: "one player's profile", path: () => profilePath('Steady#LOAD'), players: 1 },
  { name: "one player's matches", path: () => matchesPath('Steady#LOAD'), players: 1 },
  {
    name: 'a different player each request, profile',
    path: (turn) => profilePath(roundName(turn)),
    players: playerRound,
  },
  {
    name: 'a different player each request, matches',
    path: (turn) => matchesPath(roundName(turn)),
    players: playerRound,
  },
];

const target = fork(fileURLToPath(new URL('load-target.ts', import.meta.url)), {
  execArgv: ['--import', 'tsx'],
});
const nextMessage = () =>
  new Promise<TargetMessage>((resolve, reject) => {
    const ended = (code: number | null) => reject(new Error(`The stand-in ended (${code})`));
    target.once('exit', ended);
    target.once('message', (message) => {
      target.off('exit', ended);
      resolve(message as TargetMessage);
    });
  });

const listening = await nextMessage();
if (listening.kind !== 'listening') throw new Error('The stand-in did not say where it listens');
const { hostname, port } = new URL(listening.origin);
const agent = new Agent({ keepAlive: true, maxSockets: connections });

type Outcome = { readonly ms: number } | { readonly failed: 'status' | 'timeout' | 'error' };

/** One request, its body read to the end, as the browser asks for JSON. */
function timedRequest(path: string): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    const sent = request(
      {
        agent,
        hostname,
        port,
        path,
        headers: { accept: 'application/json', 'accept-encoding': 'br, gzip' },
        timeout: timeoutMs,
      },
      (answer) => {
        answer.resume();
        answer.on('end', () =>
          resolve(
            answer.statusCode === 200 ? { ms: performance.now() - started } : { failed: 'status' },
          ),
        );
      },
    );
    sent.on('timeout', () => {
      sent.destroy();
      resolve({ failed: 'timeout' });
    });
    sent.on('error', () => resolve({ failed: 'error' }));
    sent.end();
  });
}

interface RunFigures {
  readonly perSecond: number;
  readonly p50: number;
  readonly p99: number;
  readonly max: number;
  readonly timeouts: number;
  readonly failures: number;
}

/** Sends requests over every connection until `done` says so. */
async function load(
  path: (turn: number) => string,
  done: (turn: number, now: number) => boolean,
): Promise<RunFigures> {
  const latencies: number[] = [];
  let timeouts = 0;
  let failures = 0;
  let turn = 0;
  const started = performance.now();
  const connection = async () => {
    while (!done(turn, performance.now() - started)) {
      const outcome = await timedRequest(path(turn++));
      if ('ms' in outcome) latencies.push(outcome.ms);
      else if (outcome.failed === 'timeout') timeouts++;
      else failures++;
    }
  };
  await Promise.all(Array.from({ length: connections }, connection));
  const seconds = (performance.now() - started) / 1000;
  return {
    perSecond: latencies.length / seconds,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
    max: latencies.reduce((longest, ms) => Math.max(longest, ms), 0),
    timeouts,
    failures,
  };
}

const askLongestBlock = async () => {
  const answer = nextMessage();
  target.send('longest-block');
  const message = await answer;
  return message.kind === 'longest-block' ? message.ms : Number.NaN;
};

try {
  const rows: (RunFigures & { run: string })[] = [];
  for (const run of runs) {
    const first = await load(run.path, (turn) => turn >= run.players);
    rows.push({ run: `${run.name}, each player's first ask`, ...first });
    const figures = await load(run.path, (_turn, ms) => ms >= runMs);
    rows.push({ run: run.name, ...figures });
    reportGoal({
      goal: `Stand-in, ${run.name}: requests a second`,
      value: figures.perSecond,
      unit: 'req/s',
      bound: `≥ ${goals.perSecond.toLocaleString('en')} req/s`,
      met: figures.perSecond >= goals.perSecond,
    });
    reportGoal({
      goal: `Stand-in, ${run.name}: p99, no time-outs`,
      value: figures.p99,
      unit: 'ms',
      bound: `≤ ${goals.p99Ms} ms, 0 time-outs`,
      met: figures.p99 <= goals.p99Ms && figures.timeouts === 0 && figures.failures === 0,
    });
  }
  console.log(`${connections} connections, ${runMs / 1000} s a run, Valorant players`);
  console.table(
    rows.map((row) => ({
      run: row.run,
      'req/s': Math.round(row.perSecond),
      'p50 ms': row.p50.toFixed(1),
      'p99 ms': row.p99.toFixed(1),
      'max ms': row.max.toFixed(1),
      'time-outs': row.timeouts,
      'other failures': row.failures,
    })),
  );

  await askLongestBlock();
  for (let player = 0; player < coldPlayers; player++) {
    for (const path of [profilePath, matchesPath]) await timedRequest(path(`Fresh${player}#COLD`));
  }
  const longestBlock = await askLongestBlock();
  console.log(
    `${coldPlayers} new players' first profile and matches, one at a time: the event loop was` +
      ` held up ${longestBlock.toFixed(1)} ms at most`,
  );
  reportGoal({
    goal: "Stand-in, longest event-loop block by a new player's request",
    value: longestBlock,
    unit: 'ms',
    bound: `≤ ${goals.blockMs} ms`,
    met: longestBlock <= goals.blockMs,
  });
} finally {
  agent.destroy();
  target.send('close');
}
