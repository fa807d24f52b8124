import type { DataRouter, Location } from 'react-router';
import { matchRoutes } from 'react-router';

import type { RootStore } from '../provider/root-container';
import { carriedRecord } from './carried-route-args';
import { rebuildRouteArgs } from './rebuild-route-args';
import type { RouteWithArgs } from './route-args';
import { argsTypeOf } from './route-declaration';
import { routeHandle } from './route-handle';
import { paramsUpTo } from './use-route-args';

type OpenedLocation = Pick<Location, 'pathname' | 'search' | 'state'>;

const stores = new WeakMap<DataRouter, RootStore>();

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
    if (args) declaration.opening(args, params, store);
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
    startOpenings(router, next, store);
  });
}

/**
 * Starts the opening work of the routes an absolute path opens with the given location state,
 * as the navigation is asked for: the router starts its own only after some work of its own.
 */
export function startOpeningsAt(router: DataRouter, to: string, state: unknown): void {
  const store = stores.get(router);
  if (!store) return;
  const { pathname, search } = new URL(to, 'http://app.invalid');
  startOpenings(router, { pathname, search, state }, store);
}
