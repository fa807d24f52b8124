import { afterEach, describe, expect, it } from 'vitest';
import type { Pool } from 'workerpool';

import { CodeLoadFailure } from '../../models/api/code-load-failure';
import { KorvError } from '../../models/api/korv-error';
import { installPool, runOnWorker, stopWorkerPool, warmWorkerPool } from './worker-runner';

// The installed pool is shared by the whole module, so it is stopped before the next test installs
// its own.
afterEach(() => stopWorkerPool());

const answering = (exec: () => Promise<unknown>) =>
  ({ exec, terminate: () => Promise.resolve() }) as unknown as Pool;

describe('runOnWorker', () => {
  it('forgets a pool whose code failed to load and makes it again on the next task', async () => {
    let attempts = 0;
    installPool(() => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module: x.js');
      return answering(() => Promise.resolve(['checked']));
    });
    // The promise is kept so that one failure can be checked twice: for its class, and for the
    // connection error it turns into.
    const first = runOnWorker('checkSegments', [[]]);
    await expect(first).rejects.toBeInstanceOf(CodeLoadFailure);
    await expect(
      first.catch((failure: unknown) => KorvError.ofLoadFailure(failure)),
    ).resolves.toEqual(KorvError.connectionError());
    await expect(runOnWorker('checkSegments', [[]])).resolves.toEqual(['checked']);
    expect(attempts).toBe(2);
  });

  it.each([
    ['a worker that could not start', 'Workerpool Worker error: Unknown worker error', true],
    ['a worker lost mid-task', 'Workerpool Worker terminated Unexpectedly\n exitCode: 1', true],
    ['a failure of the method itself', 'Cannot read properties of undefined', false],
  ])('reports %s as code that did not arrive: %s', async (_name, message, lost) => {
    // Here the pool itself is made without trouble and only the task rejects, so the message alone
    // tells the cases apart.
    installPool(() => answering(() => Promise.reject(new Error(message))));
    const failure: unknown = await runOnWorker('checkSegments', [[]]).catch((e: unknown) => e);
    expect(failure instanceof CodeLoadFailure).toBe(lost);
  });
});

describe('warmWorkerPool', () => {
  it('makes the pool ahead of the first task, which then runs on it', async () => {
    // Nothing has been installed yet in this test; warming up must tolerate that.
    expect(() => warmWorkerPool()).not.toThrow();
    let attempts = 0;
    let made!: () => void;
    // The executor runs at once, so `made` is set before the factory can call it.
    const started = new Promise<void>((resolve) => (made = resolve));
    installPool(() => {
      attempts += 1;
      made();
      return answering(() => Promise.resolve(['checked']));
    });
    warmWorkerPool();
    // Waiting before any task is sent proves that the warm-up made the pool: without it this
    // promise would never resolve.
    await started;
    await expect(runOnWorker('checkSegments', [[]])).resolves.toEqual(['checked']);
    expect(attempts).toBe(1);
  });

  it('leaves a failed start to be reported by the task, and made again by the next', async () => {
    let attempts = 0;
    installPool(() => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module: x.js');
      return answering(() => Promise.resolve(['checked']));
    });
    warmWorkerPool();
    // The task meets the warm-up's failure; had it made a new pool itself, the second attempt
    // would have answered it.
    await expect(runOnWorker('checkSegments', [[]])).rejects.toBeInstanceOf(CodeLoadFailure);
    await expect(runOnWorker('checkSegments', [[]])).resolves.toEqual(['checked']);
    expect(attempts).toBe(2);
  });
});
