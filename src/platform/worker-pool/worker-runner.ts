import type { Pool } from 'workerpool';

import { CodeLoadFailure } from '../../models/api/code-load-failure';
import type { WorkerMethods } from './worker-methods';

/** Turns a task's arguments into what the pool's workers can receive. */
export type PrepareArguments = (args: readonly unknown[]) => Promise<readonly unknown[]>;

let createPool: (() => Pool | Promise<Pool>) | undefined;
let prepareArguments: PrepareArguments | undefined;
let pool: Promise<Pool> | undefined;

// The pool's own words for a worker that could not start or was lost; its error class has no
// name of its own that survives bundling.
const lostWorker =
  /^(workerpool worker (error|terminated)|worker is terminated|worker terminated)/i;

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
  const running = await startedPool();
  const sent = prepareArguments ? await prepareArguments(args) : args;
  try {
    return (await running.exec(method, [...sent], transfer ? { transfer } : undefined)) as Awaited<
      ReturnType<WorkerMethods[M]>
    >;
  } catch (failure) {
    // The pool replaces a worker that could not start or died; the task may be run again.
    if (failure instanceof Error && lostWorker.test(failure.message)) {
      throw new CodeLoadFailure('A background worker could not run the task', { cause: failure });
    }
    throw failure;
  }
}

/**
 * Makes the pool and starts its workers ahead of a task known to come, such as the profile a
 * request was just sent for: a worker's start then overlaps the wait for the answer. A pool that
 * cannot be made here is made again, and its failure reported, by the task itself.
 */
export function warmWorkerPool(): void {
  if (createPool) startedPool().catch(() => undefined);
}

/** The pool, made on first use; one that could not be made is forgotten, so the next use tries again. */
function startedPool(): Promise<Pool> {
  if (!createPool) throw new Error('The worker pool was not started');
  const create = createPool;
  const starting = (pool ??= Promise.resolve()
    .then(create)
    .catch((failure: unknown) => {
      if (pool === starting) pool = undefined;
      throw new CodeLoadFailure('The worker pool could not be loaded', { cause: failure });
    }));
  return starting;
}

/** Ends the workers; a later start makes a new pool. */
export async function stopWorkerPool(): Promise<void> {
  const running = pool;
  pool = undefined;
  createPool = undefined;
  prepareArguments = undefined;
  await (await running)?.terminate();
}
