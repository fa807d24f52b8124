import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { runCommand } from './run-command';

interface Tally {
  passed: number;
  failed: number;
}

const resultsDir = 'test-results';
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const tally: Tally = { passed: 0, failed: 0 };
let broken = false;

async function step(
  name: string,
  command: string,
  args: string[],
  env?: NodeJS.ProcessEnv,
): Promise<boolean> {
  console.log(`\n▶ ${name}`);
  const code = await runCommand(command, args, env);
  if (code !== 0) {
    broken = true;
    console.log(`✖ ${name} failed (exit ${code})`);
  }
  return code === 0;
}

function readJson<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

await step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
await step('lint', 'npx', ['eslint', '.']);
await step('format', 'npx', ['prettier', '--check', '.']);

await step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${resultsDir}/vitest.json`,
]);
const unit = readJson<{ numPassedTests: number; numFailedTests: number }>(
  `${resultsDir}/vitest.json`,
);
if (unit) {
  tally.passed += unit.numPassedTests;
  tally.failed += unit.numFailedTests;
}

if (await step('build', 'npx', ['vite', 'build'])) {
  await step('first-page size', 'npx', ['tsx', 'scripts/check-bundle-size.ts']);
  await step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    ...process.env,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${resultsDir}/playwright.json`,
  });
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    `${resultsDir}/playwright.json`,
  );
  if (e2e) {
    tally.passed += e2e.stats.expected + e2e.stats.flaky;
    tally.failed += e2e.stats.unexpected;
  }
}

console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(broken ? 1 : 0);
