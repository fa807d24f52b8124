import type { AnyRouteArgs, RouteArgsByRoute, RouteWithArgs } from './route-args';
import { argsTypeOf } from './route-declaration';

/**
 * Browser history copies its state with structured clone, which refuses functions and drops
 * class prototypes, so the location state holds only ids and the records stay in memory here.
 * After a reload the ids find nothing and the routes count as reached by a path alone.
 */
const records = new Map<string, AnyRouteArgs>();

/** Records kept for going back and forth; older navigations count as reached by path. */
const keptRecords = 200;

export interface CarriedArgsState {
  readonly routeArgs: Readonly<Partial<Record<RouteWithArgs, string>>>;
}

/** The location state that carries the given records, one per route name. */
export function carryRouteArgs(
  entries: Iterable<readonly [RouteWithArgs, AnyRouteArgs]>,
): CarriedArgsState | undefined {
  const ids: Partial<Record<RouteWithArgs, string>> = {};
  for (const [route, args] of entries) {
    const id = crypto.randomUUID();
    records.set(id, args);
    ids[route] = id;
  }
  for (const id of records.keys()) {
    if (records.size <= keptRecords) break;
    records.delete(id);
  }
  return Object.keys(ids).length > 0 ? { routeArgs: ids } : undefined;
}

/** The location state was written by route object navigation. */
export function isCarriedArgsState(state: unknown): state is CarriedArgsState {
  return (
    typeof state === 'object' &&
    state !== null &&
    'routeArgs' in state &&
    typeof state.routeArgs === 'object' &&
    state.routeArgs !== null
  );
}

/** The record a location carries for a route, whatever its type. */
export function carriedRecord(state: unknown, route: RouteWithArgs): AnyRouteArgs | undefined {
  if (!isCarriedArgsState(state)) return undefined;
  const id = state.routeArgs[route];
  return typeof id === 'string' ? records.get(id) : undefined;
}

/** A route was given the record of another route. */
export class RouteArgsTypeError extends TypeError {
  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Expected route arguments of type ${expected}, but found ${found}`);
    this.name = 'RouteArgsTypeError';
  }
}

/** The record a location carries for a route; one of another type fails with both names. */
export function carriedRouteArgs<R extends RouteWithArgs>(
  state: unknown,
  route: R,
): RouteArgsByRoute[R] | undefined {
  const record = carriedRecord(state, route);
  if (record === undefined) return undefined;
  const expected = argsTypeOf(route);
  if (record.type !== expected) throw new RouteArgsTypeError(expected, record.type);
  return record as RouteArgsByRoute[R];
}
