import type { DataRouter, Location } from 'react-router';
import { matchRoutes } from 'react-router';

import type { RootStore } from '../provider/root-container';
import { carriedRecord } from './carried-route-args';
import type { PathParams } from './rebuild-route-args';
import { rebuildRouteArgs } from './rebuild-route-args';
import type { RouteWithArgs } from './route-args';
import type { AppRoute, RouteArgsRecord, RouteDeclaration } from './route-declaration';
import { argsTypeOf } from './route-declaration';
import { routeHandle } from './route-handle';
import { routeDeclaration } from './route-table';
import { paramsUpTo } from './use-route-args';

type OpenedLocation = Pick<Location, 'pathname' | 'search' | 'state'>;

const stores = new WeakMap<DataRouter, RootStore>();

/** The location whose openings a navigation started as it was asked for, per router. */
const startedAhead = new WeakMap<DataRouter, OpenedLocation>();

function isSameLocation(a: OpenedLocation, b: OpenedLocation): boolean {
  return a.pathname === b.pathname && a.search === b.search && a.state === b.state;
}

/** A route without fields opens with no record; any other needs one. */
const hasNoFields = (declaration: RouteDeclaration) => Object.keys(declaration.fields).length === 0;

function startOpenings(router: DataRouter, location: OpenedLocation, store: RootStore): void {
  const matches = (matchRoutes(router.routes, location) ?? []).map(({ pathname, route }) => ({
    pathname,
    handle: route.handle as unknown,
  }));
  matches.forEach((match, index) => {
    const declaration = routeHandle(match.handle)?.declaration;
    if (!declaration?.opening) return;
    const params = paramsUpTo(matches, index);
    const carried = carriedRecord(location.state, declaration.name as RouteWithArgs);
    // A record of another route is the page's own error to show; its opening does nothing.
    if (carried && carried.type !== argsTypeOf(declaration.name)) return;
    const args =
      carried ?? rebuildRouteArgs(declaration, params, new URLSearchParams(location.search));
    if (args || hasNoFields(declaration)) declaration.opening(args, params, store);
  });
}

/**
 * Starts the opening work of the routes the first address reaches (a reload, a shared link) and
 * each navigation reaches, once the router starts it (going back and forth among them).
 */
export function startRouteOpenings(router: DataRouter, store: RootStore): void {
  stores.set(router, store);
  let seen: Location = router.state.location;
  startOpenings(router, seen, store);
  router.subscribe((state) => {
    const next = state.navigation.location ?? state.location;
    if (next.key === seen.key) return;
    seen = next;
    const ahead = startedAhead.get(router);
    startedAhead.delete(router);
    if (ahead && isSameLocation(ahead, next)) return;
    startOpenings(router, next, store);
  });
}

/**
 * Starts the opening work of a navigation's routes as it is asked for, from its route objects
 * rather than its address, so that nothing waits for the router's matching. `outerParams` are
 * those of the routes above the first object. Tells whether any route had work to start.
 */
export function startOpeningsOf(
  router: DataRouter,
  location: OpenedLocation,
  chain: readonly AppRoute[],
  outerParams: PathParams,
): boolean {
  const store = stores.get(router);
  if (!store) return false;
  startedAhead.set(router, location);
  let params: PathParams = outerParams;
  let started = false;
  for (const link of chain) {
    params = { ...params, ...link.pathParams };
    const declaration = routeDeclaration(link.routeName);
    const { opening } = declaration;
    if (!opening || (link.args === undefined && !hasNoFields(declaration))) continue;
    opening(link.args as RouteArgsRecord | undefined, params, store);
    started = true;
  }
  return started;
}
