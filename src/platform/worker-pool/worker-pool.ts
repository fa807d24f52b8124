import workerUrl from './decode-worker?worker&url';
import { installPool } from './worker-runner';

export { runOnWorker } from './worker-runner';

/** Starts the pool; the pool code loads and workers spawn on first use, never more than `size`. */
export function startWorkerPool(size: number): void {
  installPool(async () => {
    const { default: workerpool } = await import('workerpool');
    return workerpool.pool(workerUrl, {
      maxWorkers: size,
      workerType: 'web',
      workerOpts: { type: 'module' },
    });
  });
}
