import type { ComponentType } from 'react';
import type { LoaderFunctionArgs, RouteObject } from 'react-router';
import { Outlet, redirect } from 'react-router';

import { derivedFromTitles } from '../config/title-catalogue';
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

/** Marks the routes that answer another title's path under this one. */
const notFoundHandle = Object.freeze({ notFound: true });

// The error views are not code of the first page.
const notFoundPage = () =>
  import('../ui/shared/error-views/not-found-view').then(({ NotFoundView }) => ({
    Component: NotFoundView,
  }));

/** A path another title declares answers the not-found page here, also below it. */
function notFoundRoute({ declaration: { path, children } }: PlacedRoute): RouteObject {
  const page = { handle: notFoundHandle, lazy: notFoundPage };
  if (path === '') return { index: true, ...page };
  return { path: children ? `${path}/*` : path, ...page };
}

/** Whether a matched route answers a path that belongs to another title. */
export function isNotFoundRoute(route: RouteObject): boolean {
  return route.handle === notFoundHandle;
}

/**
 * The children as they answer under one title (none: under a slug without routes of its own):
 * the app's own, the title's own, and the not-found page at the paths of the others.
 */
function childrenFor(children: readonly PlacedRoute[], title: string | undefined): RouteObject[] {
  const kept = children.filter((child) => child.owner === undefined || child.owner === title);
  const paths = new Set(kept.map((child) => child.declaration.path));
  return children.flatMap((child) => {
    if (kept.includes(child)) return [routeObject(child, title)];
    const { path } = child.declaration;
    if (paths.has(path)) return [];
    paths.add(path);
    return [notFoundRoute(child)];
  });
}

function routeObject(placed: PlacedRoute, title: string | undefined): RouteObject {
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
    children: [...(bare ? [bare] : []), ...childrenFor(children, title)],
  };
}

function ownersBelow({ owner, children }: PlacedRoute): string[] {
  return [...(owner === undefined ? [] : [owner]), ...children.flatMap(ownersBelow)];
}

/**
 * A route holding titles' routes (the title section) answers once per title with routes of its
 * own, at the title's slug in place of its slug parameter, and once for every other slug.
 */
function titleBranches(placed: PlacedRoute): RouteObject[] {
  const owners = [...new Set(ownersBelow(placed))];
  const generic = routeObject(placed, undefined);
  return [
    ...owners.map((owner) => ({
      ...routeObject(placed, owner),
      path: placed.declaration.path.replace(':titleSlug', owner),
    })),
    generic,
  ];
}

/** The route tree of the app, in table order, made once for the titles handed over. */
export const appRoutes = derivedFromTitles((): RouteObject[] => [
  ...routeTree().flatMap(titleBranches),
  // A path that matches no route opens the start, as an unknown link does.
  { path: '*', loader: () => redirect('/') },
]);
