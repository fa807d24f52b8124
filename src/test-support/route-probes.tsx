import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { DataRouter, Location, RouteObject, UIMatch } from 'react-router';
import { createMemoryRouter, Outlet, RouterProvider, useLocation, useMatches } from 'react-router';

import type { KorvLocalizations } from '../localization/korv-localizations';
import { KorvLocalizationsContext } from '../localization/korv-localizations-context';
import type { RootStore } from '../provider/root-container';
import type { AppRoute } from '../routes/app-route';
import { createAppRouter } from '../routes/app-router';
import { appRoutes } from '../routes/app-routes';
import type { NavigateToOptions } from '../routes/navigate-to';
import { useNavigateTo } from '../routes/navigate-to';
import { routeName } from '../routes/route-handle';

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
export function probedRoutes(routes: readonly RouteObject[] = appRoutes()): RouteObject[] {
  return routes.map((route): RouteObject => {
    if (route.children) {
      // A section whose own page loads lazily (the wrapper) shows just its children here; the
      // title's view stays, as it holds the title scope that pages read.
      const children = probedRoutes(route.children);
      if (routeName(route.handle) === 'TitleRouter') return { ...route, children };
      const { lazy, ...section } = route;
      const page = lazy ? { element: <Outlet /> } : {};
      return { ...section, ...page, children } as RouteObject;
    }
    if (!routeName(route.handle)) return route;
    const { lazy: _lazy, element: _element, Component: _component, ...rest } = route;
    return { ...rest, Component: ProbePage } as RouteObject;
  });
}

/**
 * The app's router on a memory history at `path`, shown with probe pages; with `texts` around
 * the whole router, as overlays outside the pages need them.
 */
export function renderAppAt(
  path: string,
  container: RootStore,
  routes: readonly RouteObject[] = probedRoutes(),
  texts?: KorvLocalizations,
): DataRouter {
  // A page shown by an earlier render must not pass for this one's while its pages load.
  shown.page = undefined;
  const router = createAppRouter(
    (tree) => createMemoryRouter(tree, { initialEntries: [path] }),
    routes,
  );
  const app = <RouterProvider router={router} />;
  render(
    <Provider store={container}>
      {texts ? (
        <KorvLocalizationsContext.Provider value={texts}>{app}</KorvLocalizationsContext.Provider>
      ) : (
        app
      )}
    </Provider>,
  );
  return router;
}
