import type { ComponentType } from 'react';
import type { LoaderFunctionArgs, RouteObject } from 'react-router';
import { Outlet, redirect } from 'react-router';

import { keyedByPath } from './keyed-by-path';
import { retriedPageCode } from './retried-page-code';
import type { RouteDeclaration } from './route-declaration';
import type { RouteHandle } from './route-handle';
import type { PlacedRoute } from './route-table';
import { routeTree } from './route-table';

function segmentsOf(template: string): string[] {
  return template.split('/').filter((segment) => segment !== '');
}

/** The request's path with segments added below it, or the given number taken off its end. */
function pathFrom({ request }: LoaderFunctionArgs, below: string[], up = 0): string {
  const segments = segmentsOf(new URL(request.url).pathname);
  return `/${[...segments.slice(0, segments.length - up), ...below].join('/')}`;
}

/**
 * What a section's bare path opens when no child has the empty template: its initial child, else
 * the section above it (the "more" section has neither a page nor a default of its own).
 */
function bareSectionRoute({ declaration, children }: PlacedRoute): RouteObject | undefined {
  if (children.some((child) => child.declaration.path === '')) return undefined;
  const initial = children.find((child) => child.declaration.initial);
  const up = segmentsOf(declaration.path).length;
  return {
    index: true,
    loader: (args) =>
      redirect(
        initial ? pathFrom(args, segmentsOf(initial.declaration.path)) : pathFrom(args, [], up),
      ),
  };
}

/** The route's page as the router loads it; a page keyed by path is remounted per path. */
function pageOf({
  lazy,
  Component,
  keyedByPath: keyed,
}: RouteDeclaration): Pick<RouteObject, 'lazy' | 'Component'> | undefined {
  const shown = (page: ComponentType) => (keyed ? keyedByPath(page) : page);
  if (Component) return { Component: shown(Component) };
  if (!lazy) return undefined;
  const load = retriedPageCode(lazy);
  if (!keyed) return { lazy: load };
  return {
    lazy: async () => {
      const loaded = await load();
      return loaded.Component ? { ...loaded, Component: shown(loaded.Component) } : loaded;
    },
  };
}

function routeObject(placed: PlacedRoute): RouteObject {
  const { declaration, transition, children } = placed;
  const handle: RouteHandle = {
    name: declaration.name,
    transition,
    meta: declaration.meta,
    declaration,
  };
  // A route without a path segment of its own adds none to the path of its children.
  const path = declaration.path === '' ? {} : { path: declaration.path };
  const page = pageOf(declaration) ?? {};
  if (!declaration.children) {
    return declaration.path === ''
      ? { index: true, handle, ...page }
      : { ...path, handle, ...page };
  }
  const bare = bareSectionRoute(placed);
  return {
    ...path,
    handle,
    ...(page.lazy || page.Component ? page : { element: <Outlet /> }),
    children: [...(bare ? [bare] : []), ...children.map(routeObject)],
  };
}

/** The route tree of the app, in table order. */
export const appRoutes: RouteObject[] = [
  ...routeTree.map(routeObject),
  // A path that matches no route opens the start, as an unknown link does.
  { path: '*', loader: () => redirect('/') },
];
