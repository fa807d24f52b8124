import { fileURLToPath } from 'node:url';

import workerpool from 'workerpool';

import { installPool } from './worker-runner';

/** Starts the pool on Node worker threads (tests and scripts), running the browser's worker code. */
export function startNodeWorkerPool(size: number): void {
  const script = fileURLToPath(new URL('./node-decode-worker.mjs', import.meta.url));
  installPool(() => workerpool.pool(script, { maxWorkers: size, workerType: 'thread' }));
}
