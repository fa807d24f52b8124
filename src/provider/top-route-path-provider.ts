import { atom } from 'jotai';
import type { DataRouter } from 'react-router';

import { routeHandle } from '../routes/route-handle';
import { routerProvider } from '../routes/router-provider';

/** The pattern of the router's top route as the route tree writes it ("/:titleSlug/profile"). */
export function topRoutePattern(router: DataRouter): string {
  // A title's own branch answers at its slug; its declaration still names the parameter.
  const paths = router.state.matches
    .map(({ route }) => routeHandle(route.handle)?.declaration?.path ?? route.path ?? '')
    .filter(Boolean);
  return `/${paths.join('/')}`.replace(/\/{2,}/g, '/');
}

const given = atom<string | undefined>(undefined);

/** The top route's pattern; a write puts a fixed one in its place (tests). */
export const topRoutePathProvider = atom(
  (get) => get(given) ?? topRoutePattern(get(routerProvider)),
  (_get, set, path: string) => set(given, path),
);
topRoutePathProvider.debugLabel = 'topRoutePathProvider';
