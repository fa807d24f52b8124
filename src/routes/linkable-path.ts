import { matchRoutes } from 'react-router';

import { appRoutes } from './app-routes';
import { routeHandle } from './route-handle';
import { argumentsOnlyRoutes, isRouteName } from './route-table';
import { checkedValue, knownTitleSlug } from './route-values';

// Routes a flow opens with what it carries, never from outside.
const notLinkable: ReadonlySet<string> = new Set([...argumentsOnlyRoutes, 'InitialRoute']);

/**
 * Whether an app link may open a path: it must reach a page of the route tree that is meant to
 * be linked, with a registered title and values of the form the app writes; staff-only routes
 * open for staff alone.
 */
export function isLinkablePath(path: string, { isStaff }: { isStaff: boolean }): boolean {
  const matches = matchRoutes(appRoutes, path);
  if (!matches || matches.some((match) => match.route.path === '*')) return false;
  const params = matches.at(-1)?.params ?? {};
  for (const [name, value] of Object.entries(params)) {
    const checked = name === 'titleSlug' ? knownTitleSlug(value) : checkedValue(value);
    if (checked === undefined) return false;
  }
  return matches.every(({ route }) => {
    const handle = routeHandle(route.handle);
    if (!handle) return true;
    if (isRouteName(handle.name) && notLinkable.has(handle.name)) return false;
    return !handle.meta.staffOnly || isStaff;
  });
}
