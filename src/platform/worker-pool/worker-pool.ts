import workerpool from 'workerpool';

import workerUrl from './decode-worker?worker&url';
import { installPool } from './worker-runner';

export { runOnWorker } from './worker-runner';

/** Starts the pool; workers are spawned on first use, never more than `size`. */
export function startWorkerPool(size: number): void {
  installPool(() =>
    workerpool.pool(workerUrl, {
      maxWorkers: size,
      workerType: 'web',
      workerOpts: { type: 'module' },
    }),
  );
}
