import workerpool from 'workerpool';

import { installPool } from './worker-runner';
import { workerScript } from './worker-script';

/**
 * A simulated page's Blob (jsdom's) cannot cross to a worker thread, and Node has no UI thread
 * to keep free: its bytes cross instead.
 */
const blobsAsBytes = (args: readonly unknown[]) =>
  Promise.all(
    args.map(async (arg) => (arg instanceof Blob ? new Uint8Array(await arg.arrayBuffer()) : arg)),
  );

/** Starts the pool on Node worker threads (tests and scripts), running the browser's worker code. */
export function startNodeWorkerPool(size: number): void {
  installPool(
    () => workerpool.pool(workerScript(), { maxWorkers: size, workerType: 'thread' }),
    blobsAsBytes,
  );
}
