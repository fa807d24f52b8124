/**
 * Runs every benchmark, each in a process of its own so one's leftovers never slow the next, and
 * ends with one line per goal: its figure and whether it is met. `--rounds N` runs them all N
 * times and gives each figure as min / median / max; `--only name[,name]` picks benchmarks by
 * file name. The app is built once, before the first.
 */
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';

import { buildForBench } from './bench/browser-stage';
import type { GoalFigure } from './bench/goal-report';
import { median, readGoalLine } from './bench/goal-report';

const benchmarks = [
  'first-page',
  'http-decode',
  'match-scroll',
  'profile-draw',
  'long-lists',
  'heavy-screens',
  'title-scripts',
  'lighthouse',
  'axe',
  'stand-in-load',
] as const;

const { values } = parseArgs({
  options: { rounds: { type: 'string', default: '1' }, only: { type: 'string' } },
});
const rounds = Math.max(1, Number.parseInt(values.rounds, 10) || 1);
const picked = values.only === undefined ? benchmarks : values.only.split(',');
const unknown = picked.filter((name) => !(benchmarks as readonly string[]).includes(name));
if (unknown.length > 0) {
  console.error(`No such benchmark: ${unknown.join(', ')}; there are ${benchmarks.join(', ')}.`);
  process.exit(2);
}

/** Runs one benchmark, passing its output through and keeping its goal lines. */
function runBenchmark(name: string): Promise<{ figures: GoalFigure[]; failed: boolean }> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', `scripts/bench/${name}.ts`], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, BENCH_BUILT: '1' },
    });
    const figures: GoalFigure[] = [];
    let pending = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      const lines = (pending + chunk).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const figure = readGoalLine(line);
        if (figure === undefined) process.stdout.write(`${line}\n`);
        else figures.push(figure);
      }
    });
    child.on('error', reject);
    child.on('exit', (code) => resolve({ figures, failed: code !== 0 && figures.length === 0 }));
  });
}

const started = Date.now();
await buildForBench(['e2e/harness/vite.config.ts']);
const byGoal = new Map<string, GoalFigure[]>();
const broken: string[] = [];
for (let round = 1; round <= rounds; round += 1) {
  for (const name of picked) {
    console.log(`\n=== ${name}${rounds > 1 ? `, round ${round} of ${rounds}` : ''} ===`);
    const { figures, failed } = await runBenchmark(name);
    if (failed) broken.push(name);
    for (const figure of figures)
      byGoal.set(figure.goal, [...(byGoal.get(figure.goal) ?? []), figure]);
  }
}

// Figures under one (layout shift) need their thousandths.
const shown = (value: number) =>
  Number.isInteger(value) ? `${value}` : value.toFixed(Math.abs(value) < 1 ? 3 : 1);
console.log(
  `\nGoals (${rounds} round${rounds > 1 ? 's' : ''}, ${((Date.now() - started) / 60_000).toFixed(1)} min):`,
);
for (const [goal, figures] of byGoal) {
  const numbers = figures.flatMap((figure) => (figure.value === null ? [] : [figure.value]));
  const { unit, bound } = figures[0] as GoalFigure;
  const missing = figures.length - numbers.length;
  const figure =
    numbers.length === 0
      ? 'not recorded'
      : (rounds > 1
          ? `${shown(Math.min(...numbers))} / ${shown(median(numbers))} / ${shown(Math.max(...numbers))}${unit && ` ${unit}`}`
          : `${shown(numbers[0] ?? 0)}${unit && ` ${unit}`}`) +
        (missing > 0 ? `, not recorded in ${missing} of ${figures.length} rounds` : '');
  const met = figures.every((one) => one.met);
  console.log(`${met ? 'PASS' : 'FAIL'}  ${goal}: ${figure} (goal ${bound})`);
}
for (const name of broken) console.log(`FAIL  ${name}: the benchmark stopped before reporting`);
process.exitCode =
  broken.length === 0 && [...byGoal.values()].flat().every((one) => one.met) ? 0 : 1;
