import { createContext } from 'react';
import type { DataRouter } from 'react-router';

import type { RouteStack } from './route-stack';

/** The page stack of the router that shows the view; absent outside an app router. */
export const RouteStackContext = createContext<RouteStack | undefined>(undefined);

const stacks = new WeakMap<DataRouter, RouteStack>();

export function registerRouteStack(router: DataRouter, stack: RouteStack): void {
  stacks.set(router, stack);
}

export function routeStackOf(router: DataRouter): RouteStack | undefined {
  return stacks.get(router);
}
