import type { DataRouter, Location } from 'react-router';
import { matchRoutes } from 'react-router';

import type { RootStore } from '../provider/root-container';
import { carriedRecord } from './carried-route-args';
import { rebuildRouteArgs } from './rebuild-route-args';
import type { RouteWithArgs } from './route-args';
import { routeHandle } from './route-handle';
import { paramsUpTo } from './use-route-args';

function startOpenings(router: DataRouter, location: Location, store: RootStore): void {
  const matches = (matchRoutes(router.routes, location) ?? []).map(({ pathname, route }) => ({
    pathname,
    handle: route.handle as unknown,
  }));
  matches.forEach((match, index) => {
    const declaration = routeHandle(match.handle)?.declaration;
    if (!declaration?.opening) return;
    const params = paramsUpTo(matches, index);
    const args =
      carriedRecord(location.state, declaration.name as RouteWithArgs) ??
      rebuildRouteArgs(declaration, params, new URLSearchParams(location.search));
    if (args) declaration.opening(args, params, store);
  });
}

/**
 * Starts the opening work of the routes each navigation reaches, the moment it starts, and of
 * those the first address reaches (a reload, a shared link).
 */
export function startRouteOpenings(router: DataRouter, store: RootStore): void {
  let seen: Location = router.state.location;
  startOpenings(router, seen, store);
  router.subscribe((state) => {
    const next = state.navigation.location ?? state.location;
    if (next.key === seen.key) return;
    seen = next;
    startOpenings(router, next, store);
  });
}
