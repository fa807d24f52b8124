import { useCallback, useContext } from 'react';
import type { DataRouter, Location, UIMatch } from 'react-router';
import { UNSAFE_DataRouterContext, useLocation, useMatches, useNavigate } from 'react-router';

import { nextTask } from '../shared/utilities/next-task';
import type { AppRoute } from './app-route';
import type { BackPressChain } from './back-press';
import { backPressChainOf, BackPressContext } from './back-press';
import type { PathParams } from './rebuild-route-args';
import type { ResolvedRoute } from './resolve-route';
import { resolveRoute } from './resolve-route';
import { routeName } from './route-handle';
import { startOpeningsOf } from './route-opening';
import type { RouteStack } from './route-stack';
import { RouteStackContext, routeStackOf } from './route-stack-context';
import type { CollectionName } from './route-table';
import { collectionHas, isParentRoute, isRouteName, rootCollection } from './route-table';
import { paramsUpTo } from './use-route-args';

/**
 * push: on top of the current page; replace: in place of it; replaceAll: in place of the whole
 * stack, reaching the route's page where one is already on the stack (as the title menu does).
 */
export type NavigationMode = 'push' | 'replace' | 'replaceAll';

export interface NavigateToOptions {
  readonly mode?: NavigationMode;
}

interface Navigation {
  readonly location: Location;
  readonly stack: RouteStack | undefined;
  readonly backPress: BackPressChain | undefined;
  readonly router: DataRouter | undefined;
  /** The path parameters of the routes above the collection the route opens in. */
  readonly outerParams: PathParams;
  go(to: string, options: { replace: boolean; state: unknown }): Promise<void> | void;
  goBack(steps: number): Promise<void> | void;
}

function isAtOrBelow(pathname: string, path: string): boolean {
  return pathname === path || pathname.startsWith(path.endsWith('/') ? path : `${path}/`);
}

async function open(
  navigation: Navigation,
  base: string,
  resolved: ResolvedRoute,
  mode: NavigationMode,
): Promise<void> {
  const pathname =
    base === '' ? `/${resolved.path}` : [base, resolved.path].filter(Boolean).join('/');
  // A section that is already open is reached as it is, with its nested stack.
  if (resolved.opensSection && isAtOrBelow(navigation.location.pathname, pathname)) return;
  if (mode === 'replaceAll' && resolved.opensSection) {
    const steps = navigation.stack?.stepsBackTo((entry) => isAtOrBelow(entry, pathname));
    if (steps !== undefined) {
      // The app's own way back is no back press: nothing open on the page may hold it.
      navigation.backPress?.passNextStepBack();
      // Going back only starts the move: what follows the navigation waits for the page.
      const arrived = navigation.stack?.nextMove();
      await navigation.goBack(steps);
      await arrived;
      return;
    }
  }
  const { router, outerParams } = navigation;
  const { search, state, chain } = resolved;
  // A section's default children are known only to the router: it starts their work itself.
  const started =
    router !== undefined &&
    !resolved.opensSection &&
    startOpeningsOf(router, { pathname, search, state }, chain, outerParams);
  // The router's own work on a navigation is long: what the routes started leaves first.
  if (started) await nextTask();
  const to = `${pathname}${search}`;
  await navigation.go(to, { replace: mode !== 'push', state: resolved.state });
  if (mode === 'replaceAll') navigation.stack?.forgetBelowCurrent();
}

/** Opens a route object on the root router; for code outside the views. */
export function navigateTo(
  router: DataRouter,
  route: AppRoute,
  { mode = 'push' }: NavigateToOptions = {},
): Promise<void> {
  const navigation: Navigation = {
    location: router.state.location,
    stack: routeStackOf(router),
    backPress: backPressChainOf(router),
    router,
    outerParams: {},
    go: (to, options) => router.navigate(to, options),
    goBack: (steps) => router.navigate(-steps),
  };
  return open(navigation, '', resolveRoute(rootCollection, route), mode);
}

interface Collection {
  readonly name: CollectionName;
  readonly base: string;
  readonly params: PathParams;
}

/** The innermost router around the view whose collection holds the route, else the root. */
function nearestCollection(matches: readonly UIMatch[], route: AppRoute): Collection {
  for (let index = matches.length - 1; index >= 0; index -= 1) {
    const match = matches[index];
    const name = match && routeName(match.handle);
    if (match && isRouteName(name) && isParentRoute(name) && collectionHas(name, route.routeName)) {
      return {
        name,
        base: match.pathname.replace(/(.)\/$/, '$1'),
        params: paramsUpTo(matches, index),
      };
    }
  }
  return { name: rootCollection, base: '', params: {} };
}

/**
 * Opens route objects from a view, on the innermost router around it that has the route (the
 * title section's, the wrapper's tabs, a nested section's or the root router).
 */
export function useNavigateTo(): (route: AppRoute, options?: NavigateToOptions) => Promise<void> {
  const navigate = useNavigate();
  const location = useLocation();
  const matches = useMatches();
  const stack = useContext(RouteStackContext);
  const backPress = useContext(BackPressContext);
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  return useCallback(
    (route, { mode = 'push' } = {}) => {
      const collection = nearestCollection(matches, route);
      const navigation: Navigation = {
        location,
        stack,
        backPress,
        router,
        outerParams: collection.params,
        go: (to, options) => navigate(to, options),
        goBack: (steps) => navigate(-steps),
      };
      // A route this router cannot hold rejects the promise, as a failed navigation does.
      try {
        return open(navigation, collection.base, resolveRoute(collection.name, route), mode);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    [backPress, location, matches, navigate, router, stack],
  );
}
