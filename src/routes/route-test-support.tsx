import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { DataRouter, Location, RouteObject, UIMatch } from 'react-router';
import { createMemoryRouter, Outlet, RouterProvider, useLocation, useMatches } from 'react-router';

import { registerRecordAdapters } from '../models/local-store/record-adapters';
import { LocalStore } from '../platform/local-store/local-store';
import type { RootStore } from '../provider/root-container';
import { createRootContainer } from '../provider/root-container';
import { BackgroundFetchService } from '../services/background-fetch/background-fetch-service';
import { localStoreProvider } from '../services/local-store/boxes';
import { openStoreBoxes } from '../services/startup/open-store-boxes';
import type { AppRoute } from './app-route';
import { createAppRouter } from './app-router';
import { appRoutes } from './app-routes';
import type { NavigateToOptions } from './navigate-to';
import { useNavigateTo } from './navigate-to';
import { routeName } from './route-handle';

/** What the page on screen sees of the router. */
export interface ShownPage {
  readonly name: string;
  readonly matches: readonly UIMatch[];
  readonly location: Location;
  readonly navigate: (route: AppRoute, options?: NavigateToOptions) => Promise<void>;
}

/** The latest page a probe showed. */
export const shown: { page?: ShownPage } = {};

/** Extra content of every probe page (a hook under test, a reader of a provider). */
export const probeContent: { render?: () => ReactNode } = {};

function ProbePage() {
  const matches = useMatches();
  const location = useLocation();
  const navigate = useNavigateTo();
  const name = routeName(matches.findLast((match) => routeName(match.handle))?.handle) ?? '';
  useEffect(() => {
    shown.page = { name, matches, location, navigate };
  });
  return <div data-route={name}>{probeContent.render?.()}</div>;
}

/** The route tree with every page replaced by a probe that names its route. */
export function probedRoutes(routes: readonly RouteObject[] = appRoutes): RouteObject[] {
  return routes.map((route): RouteObject => {
    if (route.children) {
      // A section's own shell (a lazy page around its stack) gives way to a bare outlet.
      if (!route.lazy) return { ...route, children: probedRoutes(route.children) };
      const { lazy: _lazy, ...section } = route;
      return {
        ...section,
        element: <Outlet />,
        children: probedRoutes(route.children),
      } as RouteObject;
    }
    if (!routeName(route.handle)) return route;
    const { lazy: _lazy, element: _element, Component: _component, ...rest } = route;
    return { ...rest, Component: ProbePage } as RouteObject;
  });
}

/** A root container over a store of its own, with the boxes start-up opens. */
export async function createTestContainer(): Promise<{
  container: RootStore;
  store: LocalStore;
  backgroundFetch: BackgroundFetchService;
}> {
  const store = new LocalStore();
  store.init(`routes-${crypto.randomUUID()}`);
  registerRecordAdapters(store);
  await openStoreBoxes(store);
  const backgroundFetch = await BackgroundFetchService.initialize(store);
  const container = createRootContainer({ backgroundFetchService: backgroundFetch });
  container.set(localStoreProvider, store);
  return { container, store, backgroundFetch };
}

/** The app's router on a memory history at `path`, shown with probe pages. */
export function renderAppAt(
  path: string,
  container: RootStore,
  routes: readonly RouteObject[] = probedRoutes(),
): DataRouter {
  const router = createAppRouter(
    (tree) => createMemoryRouter(tree, { initialEntries: [path] }),
    routes,
  );
  render(
    <Provider store={container}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return router;
}
