import { atom } from 'jotai';
import type { DataRouter } from 'react-router';
import { createBrowserRouter, matchRoutes } from 'react-router';

import { appRoutes } from './app-routes';

/** Whether a path reaches a page of the route tree (the catch-all does not count). */
export function matchesAppRoute(path: string): boolean {
  const matches = matchRoutes(appRoutes, path);
  return !!matches && matches.every((match) => match.route.path !== '*');
}

/** The single router of a container. */
export const routerProvider = atom<DataRouter>(() => createBrowserRouter(appRoutes));
