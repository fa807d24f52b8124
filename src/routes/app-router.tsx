import type { DataRouter, RouteObject } from 'react-router';
import { createBrowserRouter } from 'react-router';

import { reportFrameworkError } from '../services/startup/framework-errors';
import { RouteErrorPage } from '../ui/shared/error-views/route-error-page';
import { appRoutes } from './app-routes';
import { BackPressChain, registerBackPressChain } from './back-press';
import { BackPressRoot } from './back-press-guard';
import { withRoutePages } from './route-pages';
import { RouteStack } from './route-stack';
import { registerRouteStack, RouteStackContext } from './route-stack-context';

export type CreateDataRouter = (routes: RouteObject[]) => DataRouter;

/**
 * The app's router over the route tree: every page goes through its route's checks and
 * transition, the router's page stack is followed for the views that ask about pops, and a back
 * press goes to what claims it before it leaves the page.
 * Tests hand in a memory router.
 */
export function createAppRouter(
  create: CreateDataRouter = (routes) => createBrowserRouter(routes),
  routes: readonly RouteObject[] = appRoutes(),
): DataRouter {
  const stack = new RouteStack();
  const backPress = new BackPressChain();
  const router = create([
    {
      element: (
        <RouteStackContext.Provider value={stack}>
          <BackPressRoot chain={backPress} />
        </RouteStackContext.Provider>
      ),
      // Above every route, so no fault of a page, in drawing or in loading its code, ever shows
      // the router's own error page; a boundary deeper in the tree would leave the shell blank.
      errorElement: <RouteErrorPage report={reportFrameworkError} />,
      children: withRoutePages(routes),
    },
  ]);
  stack.observe(router);
  registerRouteStack(router, stack);
  registerBackPressChain(router, backPress);
  return router;
}
