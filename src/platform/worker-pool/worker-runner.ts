import type { Pool } from 'workerpool';

import type { WorkerMethods } from './worker-methods';

/** Turns a task's arguments into what the pool's workers can receive. */
export type PrepareArguments = (args: readonly unknown[]) => Promise<readonly unknown[]>;

let createPool: (() => Pool | Promise<Pool>) | undefined;
let prepareArguments: PrepareArguments | undefined;
let pool: Promise<Pool> | undefined;

/**
 * Makes `create` the maker of the pool that background tasks run on, unless one is set. The pool
 * (and the code behind it) is made on the first task, so starting costs nothing.
 */
export function installPool(create: () => Pool | Promise<Pool>, prepare?: PrepareArguments): void {
  if (createPool) return;
  createPool = create;
  prepareArguments = prepare;
}

/** Runs one method on a background worker; `transfer` moves ports or buffers instead of copying them. */
export async function runOnWorker<M extends keyof WorkerMethods>(
  method: M,
  args: Parameters<WorkerMethods[M]>,
  transfer?: Transferable[],
): Promise<Awaited<ReturnType<WorkerMethods[M]>>> {
  if (!createPool) throw new Error('The worker pool was not started');
  const create = createPool;
  pool ??= Promise.resolve().then(create);
  const running = await pool;
  const sent = prepareArguments ? await prepareArguments(args) : args;
  return running.exec(method, [...sent], transfer ? { transfer } : undefined) as Promise<
    Awaited<ReturnType<WorkerMethods[M]>>
  >;
}

/** Ends the workers; a later start makes a new pool. */
export async function stopWorkerPool(): Promise<void> {
  const running = pool;
  pool = undefined;
  createPool = undefined;
  prepareArguments = undefined;
  await (await running)?.terminate();
}
