import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { repoRoot } from './settings';

interface Run {
  readonly lines: readonly string[];
  readonly errors: string;
  readonly exitCode: number | null;
}

/** Starts the process entry, waits for it to listen, stops it and returns what it printed. */
function startAndStop(env: Record<string, string>): Promise<Run> {
  return new Promise((resolve, reject) => {
    // Without the tsx launcher in between, the stop signal reaches the server itself.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: repoRoot,
      env: { PATH: process.env.PATH ?? '', ...env },
    });
    let output = '';
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening at')) child.kill('SIGTERM');
    });
    child.on('error', reject);
    child.on('exit', (exitCode) => {
      const lines = output.split('\n').filter((line) => line !== '' && !line.startsWith('{'));
      resolve({ lines, errors, exitCode });
    });
  });
}

describe('the process entry', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'velmora-main-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('announces its address, and the generated demo password on the first start only', async () => {
    const env = { PORT: '0', DATA_DIR: dataDir, STATIC_DIR: dataDir, LOG_LEVEL: 'warn' };
    const first = await startAndStop(env);
    expect(first.exitCode).toBe(0);
    expect(first.lines).toEqual([
      expect.stringMatching(/^Velmora stand-in server listening at http:\/\/127\.0\.0\.1:\d+$/),
      expect.stringMatching(
        /^Demo account \(shown only now\): demo@velmora\.test with password \S{16,}$/,
      ),
    ]);

    const second = await startAndStop(env);
    expect(second.exitCode).toBe(0);
    expect(second.lines).toEqual([expect.stringMatching(/^Velmora stand-in server listening at /)]);
  }, 20_000);

  it('names every wrong setting and stops', async () => {
    const run = await startAndStop({ PORT: 'eighty', LOG_LEVEL: 'loud' });
    expect(run.exitCode).toBe(1);
    expect(run.lines).toEqual([]);
    expect(run.errors).toContain('PORT must be a number');
    expect(run.errors).toContain('LOG_LEVEL must be one of');
  }, 20_000);
});
