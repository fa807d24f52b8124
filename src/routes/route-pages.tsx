import type { ComponentType, ReactNode } from 'react';
import { memo } from 'react';
import type { RouteObject, UIMatch } from 'react-router';
import { Navigate, useLocation, useMatches } from 'react-router';

import { carriedRouteArgs, isCarriedArgsState } from './carried-route-args';
import { PageTransition } from './page-transition';
import { rebuildRouteArgs } from './rebuild-route-args';
import type { RouteWithArgs } from './route-args';
import type { RouteHandle } from './route-handle';
import { routeHandle, routeName } from './route-handle';
import { paramsUpTo } from './use-route-args';

/** Where a page that lacks its arguments sends the user: the title's wrapper, else the start. */
function fallbackPath(matches: readonly UIMatch[]): string {
  const title = matches.find((match) => routeName(match.handle) === 'TitleRouter');
  return title ? title.pathname.replace(/(.)\/$/, '$1') : '/';
}

/** Reached by a path alone: no state, or records that are no longer held (after a reload). */
function reachedByPath(state: unknown): boolean {
  return state === null || state === undefined || isCarriedArgsState(state);
}

/**
 * Every page of the tree is shown through this: it checks the record the location carries for
 * the route and plays the route's transition. A route that opens only with its record and was
 * reached by a path alone (a typed address, a link, a reload) redirects instead of failing,
 * unless its address rebuilds the record; a page opened with a state of its own decides for
 * itself.
 */
function RoutePage({ handle, children }: { handle: RouteHandle; children: ReactNode }) {
  const { state, pathname, search } = useLocation();
  const matches = useMatches();
  const { name, declaration } = handle;
  if (declaration && Object.keys(declaration.fields).length > 0) {
    const carried = carriedRouteArgs(state, name as RouteWithArgs);
    if (carried === undefined && declaration.argumentsOnly && reachedByPath(state)) {
      const index = matches.findLastIndex((match) => routeName(match.handle) === name);
      const params = paramsUpTo(matches, index);
      const rebuilt = rebuildRouteArgs(declaration, params, new URLSearchParams(search));
      if (!rebuilt) return <Navigate to={fallbackPath(matches)} replace />;
    }
  }
  // Another path is another page with fresh state, even where the same view shows it; so is an
  // arguments-only route with other arguments in its address (one profile opened over another).
  // Each page is the main landmark; the shell's bars around it are not.
  const pageKey = declaration?.argumentsOnly ? `${pathname}${search}` : pathname;
  return (
    <main>
      <PageTransition key={pageKey} transition={handle.transition}>
        {children}
      </PageTransition>
    </main>
  );
}

function pageComponent(handle: RouteHandle, View: ComponentType): ComponentType {
  // The router draws every matched route again on each change of its state, a navigation's
  // start included; a page takes no props, so it is drawn again only for its own state.
  const Page = memo(View);
  return function ShownPage() {
    return (
      <RoutePage handle={handle}>
        <Page />
      </RoutePage>
    );
  };
}

type Loaded = Awaited<ReturnType<Extract<NonNullable<RouteObject['lazy']>, () => unknown>>>;

function shownLoaded(handle: RouteHandle, loaded: Loaded): Loaded {
  if (loaded.Component) return { ...loaded, Component: pageComponent(handle, loaded.Component) };
  if (loaded.element !== undefined) {
    return { ...loaded, element: <RoutePage handle={handle}>{loaded.element}</RoutePage> };
  }
  return loaded;
}

function shownLeaf(route: RouteObject, handle: RouteHandle): RouteObject {
  const { lazy, Component, element } = route;
  if (typeof lazy === 'function') {
    return { ...route, lazy: async () => shownLoaded(handle, await lazy()) };
  }
  if (lazy?.Component) {
    const loadComponent = lazy.Component;
    return {
      ...route,
      lazy: {
        ...lazy,
        Component: async () => {
          const Page = await loadComponent();
          return Page ? pageComponent(handle, Page) : Page;
        },
      },
    };
  }
  if (Component) return { ...route, Component: pageComponent(handle, Component) };
  if (element !== undefined) {
    return { ...route, element: <RoutePage handle={handle}>{element}</RoutePage> };
  }
  return route;
}

/** The tree with every named page shown through its route's checks and transition. */
export function withRoutePages(routes: readonly RouteObject[]): RouteObject[] {
  return routes.map((route): RouteObject => {
    if (route.children) return { ...route, children: withRoutePages(route.children) };
    const handle = routeHandle(route.handle);
    return handle ? shownLeaf(route, handle) : route;
  });
}
