import type { CheckedBody, CrossedBody } from '../../models/api/checked-body';
import { crossedBody } from '../../models/api/checked-body';
import type { WorkerMethods } from './worker-methods';

/** The workers' methods that check a whole decoded body, named in a request. */
export type BodyCheckName = {
  [M in keyof WorkerMethods]: WorkerMethods[M] extends (body: unknown) => CheckedBody<unknown>
    ? M
    : never;
}[keyof WorkerMethods];

/** The checked data a body check gives. */
export type CheckedByBodyCheck<M extends BodyCheckName> =
  ReturnType<WorkerMethods[M]> extends CheckedBody<infer T> ? T : never;

type BodyCheck = (body: unknown) => CheckedBody<unknown>;

let methods: Readonly<Record<string, unknown>> = {};

/** Hands the worker its methods, among which a body check is looked up by name, at its start. */
export function provideBodyChecks(workerMethods: WorkerMethods): void {
  methods = workerMethods;
}

/**
 * Runs the named check on a decoded body. Its failure comes back as data, so that the page can
 * tell it from a body that did not decode and raise it as the failure of a worker task.
 */
export function runBodyCheck(name: string, body: unknown): CrossedBody {
  const check = methods[name];
  if (typeof check !== 'function') throw new Error(`The workers have no body check "${name}"`);
  return crossedBody(() => (check as BodyCheck)(body));
}
