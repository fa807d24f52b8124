import { afterAll, beforeAll } from 'vitest';
import type { Pool } from 'workerpool';

import { appWorkerMethods } from '../app-worker-methods';
import { installPool, stopWorkerPool } from '../platform/worker-pool/worker-runner';

type Method = keyof typeof appWorkerMethods;

/** jsdom has no worker threads: for the test file, the worker methods run in line. */
export function suiteInlineWorkerPool(): void {
  const pool = {
    exec: (method: Method, args: unknown[]) =>
      Promise.resolve((appWorkerMethods[method] as (...args: unknown[]) => unknown)(...args)),
    terminate: () => Promise.resolve(),
  } as unknown as Pool;
  beforeAll(() => installPool(() => pool));
  afterAll(() => stopWorkerPool());
}
