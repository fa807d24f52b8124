/*
 * Runs the server as real child processes and checks what they print, how they exit and that a
 * signal stops them. The first group starts the entry directly, sends SIGTERM once the address
 * shows and compares the collected output; its starts share one data directory, because the second
 * must find what the first one stored. The second group goes through npm and checks that a signal
 * sent to npm also ends the server behind it.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { repoRoot } from './settings';

interface Run {
  readonly lines: readonly string[];
  readonly errors: string;
  readonly exitCode: number | null;
}

/** Starts the process entry, waits for it to listen, stops it and returns what it printed. */
function startAndStop(env: Record<string, string>): Promise<Run> {
  // The child gets PATH and the given settings instead of the whole environment, so a PORT or
  // DEMO_PASSWORD set in the caller's shell cannot change the result. When the settings are
  // refused no address appears, no signal is sent, and the promise resolves with the exit code the
  // child chose itself.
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
      // A chunk may end in the middle of a line, so the search runs over all the text received so
      // far.
      output += chunk.toString();
      // Once: a second signal would end the process before it closes cleanly.
      if (output.includes('listening at') && !child.killed) child.kill('SIGTERM');
    });
    child.on('error', reject);
    child.on('exit', (exitCode) => {
      // Lines that start with "{" are structured log entries; dropping them leaves the plain
      // announcements to compare.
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
    // Port 0 lets the system pick a free port, so the expected address below matches any number.
    const env = { PORT: '0', DATA_DIR: dataDir, STATIC_DIR: dataDir, LOG_LEVEL: 'warn' };
    const first = await startAndStop(env);
    expect(first.exitCode).toBe(0);
    expect(first.lines).toEqual([
      expect.stringMatching(/^Velmora stand-in server listening at http:\/\/127\.0\.0\.1:\d+$/),
      expect.stringMatching(
        /^Demo account: demo@velmora\.test with password \S{16,} \(shown only now\)$/,
      ),
    ]);

    const second = await startAndStop(env);
    expect(second.exitCode).toBe(0);
    expect(second.lines).toEqual([
      expect.stringMatching(/^Velmora stand-in server listening at /),
      'Demo account: demo@velmora.test with the password shown on its first start (DEMO_PASSWORD resets it)',
    ]);

    // The data directory already holds the account by now, so this also shows that a configured
    // password wins over the "first start" wording.
    const configured = await startAndStop({ ...env, DEMO_PASSWORD: 'chosen' });
    expect(configured.lines.at(-1)).toBe(
      'Demo account: demo@velmora.test with the password DEMO_PASSWORD sets',
    );
    // Three starts one after another: a busy machine takes well over ten seconds for each.
  }, 120_000);

  it('names every wrong setting and stops', async () => {
    const run = await startAndStop({ PORT: 'eighty', LOG_LEVEL: 'loud' });
    expect(run.exitCode).toBe(1);
    expect(run.lines).toEqual([]);
    expect(run.errors).toContain('PORT must be a number');
    expect(run.errors).toContain('LOG_LEVEL must be one of');
  }, 60_000);
});

describe('npm start', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'velmora-npm-start-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  /** Starts `npm start`, and once it listens stops npm by its process id; resolves with the port. */
  function startNpmAndStop(signal: NodeJS.Signals): Promise<number> {
    return new Promise((resolve, reject) => {
      const child = spawn('npm', ['start'], {
        cwd: repoRoot,
        env: { ...process.env, PORT: '0', DATA_DIR: dataDir, DATABASE: ':memory:' },
      });
      let output = '';
      let port = 0;
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const listening = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
        // Later chunks still find the address in the collected output; the check on port keeps the
        // signal from being sent again.
        if (listening && port === 0) {
          port = Number(listening[1]);
          child.kill(signal);
        }
      });
      child.on('error', reject);
      // An exit before the address was seen leaves port at 0, and the output so far becomes the
      // error message.
      child.on('exit', () => (port ? resolve(port) : reject(new Error(output))));
    });
  }

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stops the server when npm is sent %s',
    async (signal) => {
      const port = await startNpmAndStop(signal);
      // The exit of npm does not prove that the server is gone as well, so the request is repeated
      // until it fails.
      await vi.waitFor(() =>
        expect(fetch(`http://127.0.0.1:${port}/cloud/remote-config`)).rejects.toThrow(),
      );
    },
    120_000,
  );
});
