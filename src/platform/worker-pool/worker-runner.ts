import type { Pool } from 'workerpool';

import type { WorkerMethods } from './worker-methods';

let pool: Pool | undefined;

/** Makes `pool` the one that background tasks run on, unless one is already running. */
export function installPool(create: () => Pool): void {
  pool ??= create();
}

/** Runs one method on a background worker; `transfer` moves ports or buffers instead of copying them. */
export function runOnWorker<M extends keyof WorkerMethods>(
  method: M,
  args: Parameters<WorkerMethods[M]>,
  transfer?: Transferable[],
): Promise<Awaited<ReturnType<WorkerMethods[M]>>> {
  if (!pool) return Promise.reject(new Error('The worker pool was not started'));
  return pool.exec(method, args, transfer ? { transfer } : undefined) as Promise<
    Awaited<ReturnType<WorkerMethods[M]>>
  >;
}

/** Ends the workers; a later start makes a new pool. */
export async function stopWorkerPool(): Promise<void> {
  const running = pool;
  pool = undefined;
  await running?.terminate();
}
