import { atom } from 'jotai';
import type { DataRouter } from 'react-router';
import { matchRoutes } from 'react-router';

import { createAppRouter } from './app-router';
import { appRoutes } from './app-routes';

/** Whether a path reaches a page of the route tree (the catch-all does not count). */
export function matchesAppRoute(path: string): boolean {
  const matches = matchRoutes(appRoutes, path);
  return !!matches && matches.every((match) => match.route.path !== '*');
}

/** The single router of a container. */
export const routerProvider = atom<DataRouter>(() => createAppRouter());
