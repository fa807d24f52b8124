import { matchRoutes } from 'react-router';

import { appRoutes, isNotFoundRoute } from './app-routes';
import { routeHandle } from './route-handle';
import { argumentsOnlyRoutes, isRouteName } from './route-table';
import { checkedValue, knownTitleSlug } from './route-values';

// Routes a flow opens with what it carries, never from outside.
function isLinkableRoute(name: string): boolean {
  return name !== 'InitialRoute' && !(isRouteName(name) && argumentsOnlyRoutes().has(name));
}

/**
 * Whether an app link may open a path: it must reach a page of the route tree that is meant to
 * be linked, with a registered title and values of the form the app writes; staff-only routes
 * open for staff alone.
 */
export function isLinkablePath(path: string, { isStaff }: { isStaff: boolean }): boolean {
  const matches = matchRoutes(appRoutes(), path);
  if (!matches || matches.some(({ route }) => route.path === '*' || isNotFoundRoute(route))) {
    return false;
  }
  const params = matches.at(-1)?.params ?? {};
  for (const [name, value] of Object.entries(params)) {
    const checked = name === 'titleSlug' ? knownTitleSlug(value) : checkedValue(value);
    if (checked === undefined) return false;
  }
  return matches.every(({ route }) => {
    const handle = routeHandle(route.handle);
    if (!handle) return true;
    if (!isLinkableRoute(handle.name)) return false;
    return !handle.meta.staffOnly || isStaff;
  });
}
