import { installPool } from './worker-runner';
import { workerScript } from './worker-script';

export { runOnWorker } from './worker-runner';

/** Starts the pool; the pool code loads and workers spawn on first use, never more than `size`. */
export function startWorkerPool(size: number): void {
  installPool(async () => {
    const { default: workerpool } = await import('workerpool');
    return workerpool.pool(workerScript(), {
      maxWorkers: size,
      workerType: 'web',
      workerOpts: { type: 'module' },
    });
  });
}
