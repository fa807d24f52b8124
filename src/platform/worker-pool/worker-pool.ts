import { installPool } from './worker-runner';
import { workerScript } from './worker-script';

export { runOnWorker } from './worker-runner';

// A large answer is decoded on one worker while its check waits for the next: both start with
// the pool, not one after the other.
const startedWorkers = 2;

/** Starts the pool; the pool code loads and workers spawn on first use, never more than `size`. */
export function startWorkerPool(size: number): void {
  installPool(async () => {
    const { default: workerpool } = await import('workerpool');
    return workerpool.pool(workerScript(), {
      maxWorkers: size,
      minWorkers: Math.min(startedWorkers, size),
      workerType: 'web',
      workerOpts: { type: 'module' },
    });
  });
}
