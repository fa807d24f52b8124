/*
 * Runs the project's checks, builds and tests as child commands and ends with one total and one
 * exit code. The first stage runs chains of commands side by side. The browser tests follow by
 * themselves, and only when the build chain passed whole. Exit codes set a shared failure flag,
 * while the test counts come from JSON reports that the two test runners write to the results
 * folder.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { runCaptured, runCommand } from './run-command';

interface Tally {
  passed: number;
  failed: number;
}

/** One command of a stage whose commands run side by side. */
interface Step {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  readonly env?: NodeJS.ProcessEnv;
}

const resultsDir = 'test-results';
// Old reports must go first: if a test runner dies before writing its own, the counts of an
// earlier run would otherwise be added to this one's.
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const tally: Tally = { passed: 0, failed: 0 };
/**
 * Only ever set to true, so one failed command fails the whole run whatever passes after it.
 */
let broken = false;

const seconds = (since: number) => `${Math.round((performance.now() - since) / 1000)} s`;

function report(name: string, code: number, since: number): boolean {
  if (code !== 0) {
    broken = true;
    console.log(`✖ ${name} failed (exit ${code}, ${seconds(since)})`);
  } else {
    console.log(`✔ ${name} (${seconds(since)})`);
  }
  return code === 0;
}

async function step(name: string, command: string, args: string[], env?: NodeJS.ProcessEnv) {
  console.log(`\n▶ ${name}`);
  const since = performance.now();
  return report(name, await runCommand(command, args, env), since);
}

/** Runs chains of steps side by side, each chain in order, and shows each step's output whole. */
async function sideBySide(chains: readonly (readonly Step[])[]): Promise<boolean[]> {
  console.log(`\n▶ ${chains.map((chain) => chain.map((s) => s.name).join(' → ')).join(', ')}`);
  // The results keep the order of the chains, not the order of finishing, so the caller can pick
  // the build chain's result by its position.
  return Promise.all(
    chains.map(async (chain) => {
      for (const { name, command, args, env } of chain) {
        const since = performance.now();
        const { code, output } = await runCaptured(command, args, env);
        console.log(`\n── ${name}\n${output.trimEnd()}`);
        // A failure skips the rest of its own chain only; the other chains run on to their end.
        if (!report(name, code, since)) return false;
      }
      return true;
    }),
  );
}

function readJson<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

const vite = (...args: string[]): Step['args'] => ['vite', 'build', ...args];

// The static checks, the builds and the unit tests share no files: they run at once, each failing
// on its own.
const [, , , built] = await sideBySide([
  [{ name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] }],
  [{ name: 'lint', command: 'npx', args: ['eslint', '.', '--concurrency=auto'] }],
  [
    {
      name: 'format',
      command: 'npx',
      args: ['prettier', '--check', '.'],
      env: { ...process.env, PRETTIER_EXPERIMENTAL_CLI: '1' },
    },
  ],
  [
    { name: 'build', command: 'npx', args: vite() },
    // The harness pages build into the app's build, so they follow it.
    { name: 'harness pages', command: 'npx', args: vite('--config', 'e2e/harness/vite.config.ts') },
    { name: 'first-page size', command: 'npx', args: ['tsx', 'scripts/check-bundle-size.ts'] },
  ],
  [{ name: 'kit page', command: 'npx', args: vite('--config', 'vite.kit.config.ts') }],
  [
    {
      name: 'unit and component tests',
      command: 'npx',
      args: [
        'vitest',
        'run',
        '--reporter=dot',
        '--reporter=json',
        `--outputFile.json=${resultsDir}/vitest.json`,
      ],
    },
  ],
]);
const unit = readJson<{ numPassedTests: number; numFailedTests: number }>(
  `${resultsDir}/vitest.json`,
);
if (unit) {
  tally.passed += unit.numPassedTests;
  tally.failed += unit.numFailedTests;
}

// True only when the build, the harness pages and the size check all passed.
if (built) {
  await step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    ...process.env,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${resultsDir}/playwright.json`,
  });
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    `${resultsDir}/playwright.json`,
  );
  if (e2e) {
    // A flaky test failed at first and passed on a retry, so it counts as passed: 40 expected and
    // 2 flaky add 42.
    tally.passed += e2e.stats.expected + e2e.stats.flaky;
    tally.failed += e2e.stats.unexpected;
  }
}

console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
// Follows the exit codes, not the tally, so a failed lint run ends with 1 even at 0 failed tests.
process.exit(broken ? 1 : 0);
